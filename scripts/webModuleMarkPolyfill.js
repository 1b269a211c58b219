// The web build's one copy of the ES-module mark (scripts/metroModuleMark.js): each module calls
// this, through the bundler's `require` its factory receives, instead of carrying
// `Object.defineProperty(exports, '__esModule', { value: true })`. The mark stays the same
// non-enumerable property, which the interop helpers read. The module system runs before the
// polyfills, so `require` is there.
const metroRequire = global.__r;
if (!metroRequire.$esm) {
  Object.defineProperty(metroRequire, '$esm', {
    value: function markEsModule(exports) {
      Object.defineProperty(exports, '__esModule', { value: true });
    },
  });
}
