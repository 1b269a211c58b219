/**
 * react-native-svg's writer of a transform array (`[{ rotate: '45deg' }]`) as an SVG transform,
 * which its web shapes call for a transform prop given as one. The web build takes it from here
 * (scripts/metroWebRedirects.js) rather than from the module that holds it beside the native
 * platforms' transform parsers and matrices (22 KB): the same function, case for case.
 */
type TransformItem = Readonly<Record<string, unknown>>;

const angleInDeg = (angle: unknown): number | undefined => {
  const text = angle as string;
  if (text.endsWith('rad')) return parseFloat(text) * (180 / Math.PI);
  if (text.endsWith('deg')) return parseFloat(text);
  return undefined;
};

export function stringifyTransformArrayProps(transformArray?: readonly TransformItem[] | null): string {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${angleInDeg(value)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${angleInDeg(value)})`;
        case 'skewY':
          return `skewY(${angleInDeg(value)})`;
        case 'matrix':
          return `matrix(${(value as unknown[]).join(', ')})`;
        default:
          return '';
      }
    })
    .join(' ');
}
