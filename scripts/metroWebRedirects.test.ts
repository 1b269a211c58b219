import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Header } from '../src/navigation/noHeader';
import Color from '../src/navigation/noHeaderColors';
import * as otherRouters from '../src/navigation/noOtherRouters';
import * as svgMarkup from '../src/ui/widgets/noSvgMarkup';
import SectionList from '../src/ui/widgets/noSectionList';
import { stringifyTransformArrayProps } from '../src/ui/widgets/svgTransformArray';
import {
  HEADER,
  NO_HEADER,
  NO_HEADER_COLORS,
  NO_OTHER_ROUTERS,
  NO_SECTION_LIST,
  NO_SVG_MARKUP,
  OTHER_ROUTERS,
  SECTION_LIST,
  SVG_EXTRACT_TRANSFORM,
  SVG_MARKUP,
  SVG_TRANSFORM_ARRAY,
  webRedirect,
} from './metroWebRedirects';

const ROOT = join(__dirname, '..');
/**
 * Built with `join`, these paths carry the platform's own separator; the redirects' patterns
 * accept either slash.
 */
const NAVIGATION = join(ROOT, 'node_modules', '@react-navigation');

/** The files under `dir` (built modules only) whose source imports `color`. */
function colorImporters(dir: string): string[] {
  // The listing gives paths relative to `dir`. Keeping to lib/module leaves out other copies of a
  // package's code, and the pattern accepts both `from 'color'` and `require('color')`.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /[\\/]lib[\\/]module[\\/].*\.js$/.test(file))
    .filter((file) => /(?:from|require\()\s*['"]color['"]/.test(readFileSync(join(dir, file), 'utf8')))
    .sort();
}

/** The app's own source files (not tests, not lint fixtures). */
function appSources(): string[] {
  // Git lists tracked files only, so a new file is not looked at until it is added. The paths are
  // relative to the root and use forward slashes, which callers rely on for prefixes and must join
  // with `ROOT` before reading. The empty piece after the last newline falls to the extension
  // test.
  return execFileSync('git', ['ls-files', 'src'], { cwd: ROOT, encoding: 'utf8' })
    .split('\n')
    .filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|__lint_fixtures__|[\\/]testing[\\/]/.test(file),
    );
}

describe("the web build's stand-in for React Navigation's colour helper", () => {
  it('takes the place of `color` for React Navigation only', () => {
    const from = (pkg: string) => join(ROOT, 'node_modules', pkg, 'lib', 'module', 'index.js');
    expect(webRedirect('color', from('@react-navigation/elements'))).toBe(NO_HEADER_COLORS);
    expect(webRedirect('color', from('@react-navigation/native-stack'))).toBe(NO_HEADER_COLORS);
    expect(webRedirect('color', join(ROOT, 'src', 'app', 'MyApp.tsx'))).toBeNull();
    // The name has to match whole: a package whose name only starts with `color` keeps its own
    // code.
    expect(webRedirect('color-string', from('@react-navigation/elements'))).toBeNull();
  });

  it('says what to undo when it is called', () => {
    expect(() => Color('#fff')).toThrow(/remove the redirect of 'color'/);
  });

  it('serves only the header, its search bar, the button and the badge', () => {
    // A new user in an update of React Navigation may run where the app draws: look before adding it.
    expect(colorImporters(NAVIGATION).map((file) => file.replace(/\\/g, '/'))).toEqual([
      'elements/lib/module/Badge.js',
      'elements/lib/module/Button.js',
      'elements/lib/module/Header/Header.js',
      'elements/lib/module/Header/HeaderSearchBar.js',
      'native-stack/lib/module/views/useHeaderConfigProps.js',
    ]);
  });

  it('is never called, for the app hides every header and draws no button or badge of the library', () => {
    const navigator = readFileSync(join(ROOT, 'src', 'navigation', 'AppNavigator.tsx'), 'utf8');
    // The pattern allows nothing but white space before `headerShown: false`, so it has to stay
    // the first of the navigator's screen options.
    expect(navigator).toMatch(/screenOptions=\{\{\s*headerShown: false,/);
    // Screen options are set only by code that holds React Navigation's own objects.
    const drawing = appSources().filter((file) => {
      const source = readFileSync(join(ROOT, file), 'utf8');
      // The library's button and badge live in the elements package, so any mention of it counts
      // at once.
      if (/@react-navigation\/elements/.test(source)) return true;
      if (!/@react-navigation\//.test(source) && !file.startsWith('src/navigation/')) return false;
      // `replace` with a string removes the first occurrence only: the navigator's one
      // `headerShown: false,` is forgiven, while a second in the same file would be reported.
      return /\bsetOptions\s*\(|\.Screen\b[^>]*\boptions=|\bheader(?:Shown|Transparent|SearchBarOptions|Left|Right)\b/.test(
        source.replace('headerShown: false,', ''),
      );
    });
    expect(drawing).toEqual([]);
  });
});

describe("the web build's stand-in for React Navigation's header", () => {
  const ELEMENTS = join(NAVIGATION, 'elements', 'lib', 'module');

  it("takes the place of the header in the elements' index only", () => {
    // Specifier and importer must both match. The next two lines change one at a time, first the
    // specifier, then the importer.
    expect(webRedirect(HEADER, join(ELEMENTS, 'index.js'))).toBe(NO_HEADER);
    expect(webRedirect('./Header/HeaderTitle.js', join(ELEMENTS, 'index.js'))).toBeNull();
    expect(webRedirect(HEADER, join(ROOT, 'src', 'navigation', 'AppNavigator.tsx'))).toBeNull();
  });

  it('is what the stack draws only for a screen that shows its header, which throws when drawn', () => {
    // The index is the header's one importer; the app hides every header (the colour helper's tests).
    const importers = ['elements', 'native-stack', 'native', 'core'].flatMap((pkg) =>
      readdirSync(join(NAVIGATION, pkg, 'lib', 'module'), { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.js'))
        .filter((file) =>
          /from "\.\/Header\/Header\.js"|\/Header\.js['"]/.test(
            readFileSync(join(NAVIGATION, pkg, 'lib', 'module', file), 'utf8'),
          ),
        )
        .map((file) => `${pkg}/${file.replace(/\\/g, '/')}`),
    );
    // The redirect answers for the elements' index alone, so a second importer would bring the
    // real header back into the bundle.
    expect(importers).toEqual(['elements/index.js']);
    expect(readFileSync(join(ELEMENTS, 'Screen.js'), 'utf8')).toContain('children: [headerShown ?');
    expect(() => Header({})).toThrow(/header is left out of the web build/);
  });
});

describe("the web build's stand-ins for react-native-svg's markup readers", () => {
  const SVG = join(ROOT, 'node_modules', 'react-native-svg', 'lib', 'module');
  const webIndex = join(SVG, 'ReactNativeSVG.web.js');

  it("take the place of the readers in the web index's imports only", () => {
    // All three specifiers lead to one file, which therefore has to export the names of all three
    // readers.
    for (const reader of SVG_MARKUP) expect(webRedirect(reader, webIndex)).toBe(NO_SVG_MARKUP);
    expect(webRedirect('./elements', webIndex)).toBeNull();
    expect(webRedirect('../xml', join(SVG, 'css', 'LocalSvg.js'))).toBeNull();
  });

  it('stand for every name the web index takes from the readers, each throwing when called', () => {
    const source = readFileSync(webIndex, 'utf8');
    const taken = SVG_MARKUP.flatMap((reader) => {
      // Escaping makes the specifier literal, so './xml' is searched as `\.\/xml`. The group
      // captures what stands between the braces, whether the index imports the names or re-exports
      // them.
      const from = new RegExp(`(?:import|export) \\{([^}]*)\\} from '${reader.replace(/[./]/g, '\\$&')}'`);
      const names = from.exec(source)?.[1];
      // An update that reads them differently must be looked at before the redirect is kept.
      expect(names).toBeDefined();
      // An entry such as `a as b` would stay in one piece and fail the comparison below.
      return names!.split(',').map((name) => name.trim());
    });
    expect(Object.keys(svgMarkup).sort()).toEqual([...taken].sort());
    expect(() => svgMarkup.SvgXml({ xml: '<svg/>' })).toThrow(/SvgXml is left out of the web build/);
  });

  it('are never called: the app reads no SVG markup', () => {
    const names = new RegExp(`\\b(?:${Object.keys(svgMarkup).join('|')})\\b`);
    const readers = appSources().filter((file) => {
      const source = readFileSync(join(ROOT, file), 'utf8');
      // `[^;]*` lets an import run over several lines but not past a semicolon. Only these
      // statements are searched, so the same word elsewhere in a file does not count. `match`
      // gives null when nothing is found, hence the empty list.
      const svgImports = source.match(/import[^;]*from 'react-native-svg[^']*'/g) ?? [];
      return svgImports.some((line) => names.test(line));
    });
    expect(readers).toEqual([]);
  });
});

describe("the web build's own copy of react-native-svg's transform-array writer", () => {
  const SVG = join(ROOT, 'node_modules', 'react-native-svg', 'lib', 'module');
  // The library's own writer, the yardstick for the copy. `require` returns an untyped value, so
  // the cast is taken on trust by the compiler and only the cases below compare behaviour.
  const original = require('react-native-svg/lib/module/lib/extract/extractTransform')
    .stringifyTransformArrayProps as typeof stringifyTransformArrayProps;

  it("takes the place of the transforms' module in the web shapes' transform reader only", () => {
    const reader = join(SVG, 'web', 'utils', 'parseTransform.js');
    expect(webRedirect(SVG_EXTRACT_TRANSFORM, reader)).toBe(SVG_TRANSFORM_ARRAY);
    // A neighbour in the same directory with the same specifier is left alone, since the pattern
    // names parseTransform.js itself.
    expect(webRedirect(SVG_EXTRACT_TRANSFORM, join(SVG, 'web', 'utils', 'prepare.js'))).toBeNull();
    expect(webRedirect('../lib/extract/extractTransform', join(SVG, 'elements', 'G.js'))).toBeNull();
    // The one name the reader takes from it.
    expect(readFileSync(reader, 'utf8')).toContain(
      `import { stringifyTransformArrayProps } from '${SVG_EXTRACT_TRANSFORM}';`,
    );
  });

  it.each([
    [[{ translateX: 4 }, { translateY: '2' }]],
    [[{ rotate: '90deg' }, { rotate: '1rad' }, { rotate: '90' }]],
    [[{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }]],
    [[{ skewX: '10deg' }, { skewY: '0.5rad' }]],
    [[{ matrix: [1, 0, 0, 1, 5, 6] }, { perspective: 3 }]],
    [[]],
    [null],
  ])('writes %j as react-native-svg does', (transforms) => {
    // The expected value is the library's own answer and not a literal, so an update that changes
    // its format fails here, for the empty list and null as well.
    expect(stringifyTransformArrayProps(transforms)).toBe(original(transforms));
  });

  it('fails where react-native-svg fails, on an angle given as a number', () => {
    // The library is checked first: if an update began to accept numbers, this line would fail and
    // show that the copy has to follow.
    expect(() => original([{ rotate: 90 }])).toThrow(TypeError);
    expect(() => stringifyTransformArrayProps([{ rotate: 90 }])).toThrow(TypeError);
  });
});

describe("the web build's stand-in for React Native Web's section list", () => {
  const RNW = join(ROOT, 'node_modules', 'react-native-web', 'dist');
  const ANIMATED = join(RNW, 'vendor', 'react-native', 'Animated', 'components');

  it("takes the place of the list in `Animated`'s section list only", () => {
    expect(webRedirect(SECTION_LIST, join(ANIMATED, 'AnimatedSectionList.js'))).toBe(NO_SECTION_LIST);
    // A sibling in the same directory, which shows that the redirect hangs on the file and not on
    // the folder.
    expect(webRedirect(SECTION_LIST, join(ANIMATED, 'AnimatedFlatList.js'))).toBeNull();
    expect(() => SectionList({})).toThrow(/SectionList is left out of the web build/);
  });

  it('is never drawn: nothing else of the build imports the list, and the app draws none', () => {
    // The package's index, which imports every component, is never bundled (each import names its file).
    const importers = readdirSync(RNW, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js') && !file.startsWith('cjs'))
      .filter((file) => /from '[./]*exports\/SectionList'/.test(readFileSync(join(RNW, file), 'utf8')))
      .map((file) => file.replace(/\\/g, '/'));
    // The search accepts any run of dots and slashes before `exports/SectionList`, so
    // './exports/SectionList' and '../../../../exports/SectionList' both count.
    expect(importers.sort()).toEqual([
      'index.js',
      'vendor/react-native/Animated/components/AnimatedSectionList.js',
    ]);
    const drawing = appSources()
      .filter((file) => join(ROOT, file) !== NO_SECTION_LIST)
      .filter((file) => /\bSectionList\b/.test(readFileSync(join(ROOT, file), 'utf8')));
    expect(drawing).toEqual([]);
  });
});

describe("the web build's stand-ins for React Navigation's tab and drawer routers", () => {
  const ROUTERS = join(NAVIGATION, 'routers', 'lib', 'module');
  // Kept in alphabetical order, because sorted lists are compared with it as it stands.
  const NAMES = ['DrawerActions', 'DrawerRouter', 'TabActions', 'TabRouter'];

  it("take the place of the routers in the routers' index only", () => {
    for (const router of OTHER_ROUTERS)
      expect(webRedirect(router, join(ROUTERS, 'index.js'))).toBe(NO_OTHER_ROUTERS);
    expect(webRedirect('./StackRouter.js', join(ROUTERS, 'index.js'))).toBeNull();
    // The same specifier from a file beside the index is not redirected.
    expect(webRedirect('./TabRouter.js', join(ROUTERS, 'DrawerRouter.js'))).toBeNull();
  });

  it('stand for every name the index takes from them, each throwing when called', () => {
    const index = readFileSync(join(ROUTERS, 'index.js'), 'utf8');
    const taken = OTHER_ROUTERS.flatMap((router) => {
      // The routers' index is searched for double quotes, unlike the svg index above, so a change
      // of quotes in the package's build would also leave `names` undefined.
      const names = new RegExp(`export \\{([^}]*)\\} from "${router.replace(/[./]/g, '\\$&')}"`).exec(
        index,
      )?.[1];
      // Fails here with a clear message when the index no longer names a router this way, before
      // `split` is reached.
      expect(names).toBeDefined();
      return names!.split(',').map((name) => name.trim());
    });
    expect(taken.sort()).toEqual(NAMES);
    expect(Object.keys(otherRouters).sort()).toEqual(NAMES);
    expect(() => otherRouters.TabRouter({})).toThrow(/TabRouter is left out of the web build/);
    expect(() => otherRouters.DrawerActions.openDrawer()).toThrow(/DrawerActions.openDrawer/);
  });

  it("are never called: neither React Navigation's stack nor the app uses them", () => {
    const users = [
      ...['core', 'native', 'native-stack', 'elements'].flatMap((pkg) =>
        readdirSync(join(NAVIGATION, pkg, 'lib', 'module'), { recursive: true, encoding: 'utf8' })
          .filter((file) => file.endsWith('.js'))
          .map((file) => join(NAVIGATION, pkg, 'lib', 'module', file)),
      ),
      ...appSources()
        .map((file) => join(ROOT, file))
        .filter((file) => file !== NO_OTHER_ROUTERS),
    ].filter((file) => new RegExp(`\\b(?:${NAMES.join('|')})\\b`).test(readFileSync(file, 'utf8')));
    expect(users).toEqual([]);
  });
});
