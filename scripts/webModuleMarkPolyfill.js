// The web build's one copy of the ES-module mark (scripts/metroModuleMark.js): each module
// calls this instead of carrying `Object.defineProperty(exports, '__esModule', { value: true })`.
// The mark stays the same non-enumerable property, which the interop helpers read.
if (!global.__esmMark) {
  Object.defineProperty(global, '__esmMark', {
    value: function __esmMark(exports) {
      Object.defineProperty(exports, '__esModule', { value: true });
    },
  });
}
