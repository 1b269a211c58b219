import { finishedHtml, inlineScriptText, splitEntry, startChunkFiles } from './finishWebBuild';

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

  // A bundle as the bundler writes one: its prelude, module definitions (one spanning two lines),
  // the calls that run it, and its map's comment.
  const ENTRY = [
    'var __DEV__=false;(function(g){g.__d=function(){}})(globalThis);',
    '__d(function(g,r,i,a,m,e,d){e.a="<\\/script>"},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){e.b=`two',
    'lines`},1,[]);',
    '__d(function(g,r,i,a,m,e,d){e.c=/<\\/script/},2,[]);',
    '__d(function(g,r,i,a,m,e,d){e.d="</script>"},3,[]);',
    '__r(0);',
    '//# sourceMappingURL=/_expo/static/js/web/index-c.js.map',
  ].join('\n');

  it("inlines the entry in two parts around the start chunks' preloads, and takes the stylesheets off the first paint", () => {
    const page = finishedHtml(PAGE, [MAIN, LATER], (path) => {
      expect(path).toBe('/_expo/static/js/web/index-c.js');
      return ENTRY;
    });
    expect(page).not.toContain('src="/_expo/static/js/web/index-c.js"');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).not.toContain('rel="preload" href="/_expo/static/js/web/');
    const body = page.slice(page.indexOf('<body>'));
    const scripts = [...body.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
    expect(scripts).toHaveLength(2);
    // Run in order, the two scripts are the entry, with no `</script` left to end them early.
    expect(scripts.join('\n')).toBe(inlineScriptText(ENTRY.replace(/\n\/\/# sourceMappingURL=.*$/, '')));
    expect(scripts.join('').toLowerCase()).not.toContain('</script');
    const preloads = body.indexOf(
      `<link rel="preload" href="/_expo/static/js/web/${MAIN}" as="script" data-start-chunk>`,
    );
    expect(preloads).toBeGreaterThan(body.indexOf('data-entry="/_expo/static/js/web/index-c.js"'));
    expect(body.indexOf(`/_expo/static/js/web/${LATER}`)).toBeGreaterThan(preloads);
    expect(preloads).toBeLessThan(body.lastIndexOf('<script>'));
    expect(page).toContain(
      `<link rel="stylesheet" href="/_expo/static/css/leaflet-1.css" media="print" onload="this.media='all'">`,
    );
    expect(page).not.toContain('<link rel="stylesheet" href="/_expo/static/css/leaflet-1.css">');
    // A second run changes nothing.
    expect(finishedHtml(page, [MAIN, LATER], () => ENTRY)).toBe(page);
  });

  it('splits the entry only between two module definitions', () => {
    const [first, second] = splitEntry(ENTRY);
    expect(second.startsWith('__d(')).toBe(true);
    expect(first.endsWith(');')).toBe(true);
    expect(`${first}\n${second}`).toBe(ENTRY);
    expect(() => splitEntry('var a=1;\n__r(0);')).toThrow(/no module boundary/);
  });

  it("writes </script so that it does not end the page's script, and refuses <!--", () => {
    const written = inlineScriptText('return ["</script>", /<\\/SCRIPT>/.test("</SCRIPT>"), `</script>`]');
    expect(written.toLowerCase()).not.toContain('</script');
    expect(new Function(written)()).toEqual(['</script>', true, '</script>']);
    expect(() => inlineScriptText('e.a="<!--"')).toThrow(/cannot be inlined/);
  });
});
