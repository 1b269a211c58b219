import { finishedHtml, startChunkFiles } from './finishWebBuild';

const MAIN = `main-${'a'.repeat(32)}.js`;
const LATER = `laterCode-${'b'.repeat(32)}.js`;

const PAGE = `<html><head><title>Norvo</title>
<link rel="preload" href="/_expo/static/css/leaflet-1.css" as="style">
<link rel="stylesheet" href="/_expo/static/css/leaflet-1.css"></head>
<body><script src="/_expo/static/js/web/index-c.js" defer></script></body></html>`;

describe('finishing the web build', () => {
  it('finds the start chunks, in the order the start asks for them, and not their maps', () => {
    expect(startChunkFiles([`${LATER}.map`, LATER, 'index-c.js', MAIN, `${MAIN}.map`])).toEqual([
      MAIN,
      LATER,
    ]);
  });

  it.each([
    ['a missing chunk', [MAIN]],
    ['a doubled chunk', [MAIN, LATER, `laterCode-${'c'.repeat(32)}.js`]],
  ])('refuses a build with %s', (_case, files) => {
    expect(() => startChunkFiles(files)).toThrow(/laterCode chunk/);
  });

  it('preloads the start chunks with the entry and takes the stylesheets off the first paint', () => {
    const page = finishedHtml(PAGE, [MAIN, LATER]);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(
      `<link rel="preload" href="/_expo/static/js/web/${MAIN}" as="script" data-start-chunk>`,
    );
    expect(head).toContain(
      `<link rel="preload" href="/_expo/static/js/web/${LATER}" as="script" data-start-chunk>`,
    );
    expect(head.indexOf(MAIN)).toBeLessThan(head.indexOf(LATER));
    expect(page).toContain(
      `<link rel="stylesheet" href="/_expo/static/css/leaflet-1.css" media="print" onload="this.media='all'">`,
    );
    expect(page).not.toContain('<link rel="stylesheet" href="/_expo/static/css/leaflet-1.css">');
    // A second run changes nothing.
    expect(finishedHtml(page, [MAIN, LATER])).toBe(page);
  });
});
