import { standInFor } from '@/core/leftOutOfWebBuild';

/**
 * react-native-svg's markup readers (SVG text or an address drawn at run time, and its old CSS
 * names) as the web build has them: the app draws its pictures as components made at build time
 * and never parses SVG markup, so the readers (8 KB) are left out. A call means a view started
 * to use one: remove the redirect.
 */
const reader = (name: string) => standInFor(`react-native-svg's ${name}`, 'its markup readers');

export const camelCase = reader('camelCase');
export const parse = reader('parse');
export const SvgAst = reader('SvgAst');
export const SvgFromUri = reader('SvgFromUri');
export const SvgFromXml = reader('SvgFromXml');
export const SvgUri = reader('SvgUri');
export const SvgXml = reader('SvgXml');
export const fetchText = reader('fetchText');
export const inlineStyles = reader('inlineStyles');
export const loadLocalRawResource = reader('loadLocalRawResource');
export const LocalSvg = reader('LocalSvg');
export const SvgCss = reader('SvgCss');
export const SvgCssUri = reader('SvgCssUri');
export const SvgWithCss = reader('SvgWithCss');
export const SvgWithCssUri = reader('SvgWithCssUri');
export const WithLocalSvg = reader('WithLocalSvg');
