/*
 * Tests the finishing of the web build in two ways. First it feeds file names and a small page to
 * the functions and checks what they return. Then it runs the loader script itself against a fake
 * page, where load() records requests, added elements and released URLs, so the tests can check
 * the sequence and the fallback.
 */
import { ENTRY_LOADER, finishedHtml, startChunkFiles } from './finishWebBuild';

const MAIN = `main-${'a'.repeat(32)}.js`;
const LATER = `laterCode-${'b'.repeat(32)}.js`;

const PAGE = `<html><head><title>Norvo</title>
<link rel="preload" href="/_expo/static/css/leaflet-1.css" as="style">
<link rel="stylesheet" href="/_expo/static/css/leaflet-1.css"></head>
<body><script src="/_expo/static/js/web/index-c.js" defer></script></body></html>`;

describe('finishing the web build', () => {
  it('finds the start chunks, in the order the start asks for them, and not their maps', () => {
    // The input has LATER before MAIN, yet MAIN must come out first; the entry index-c.js and both
    // maps are left out.
    expect(startChunkFiles([`${LATER}.map`, LATER, 'index-c.js', MAIN, `${MAIN}.map`])).toEqual([
      MAIN,
      LATER,
    ]);
  });

  // There must be exactly one laterCode file: none and two are both refused, and the error names
  // the chunk.
  it.each([
    ['a missing chunk', [MAIN]],
    ['a doubled chunk', [MAIN, LATER, `laterCode-${'c'.repeat(32)}.js`]],
  ])('refuses a build with %s', (_case, files) => {
    expect(() => startChunkFiles(files)).toThrow(/laterCode chunk/);
  });

  it("loads the entry through the page's loader, naming the start chunks in order, and takes the stylesheets off the first paint", () => {
    const page = finishedHtml(PAGE, [MAIN, LATER]);
    expect(page).not.toContain('<script src="/_expo/static/js/web/index-c.js" defer>');
    expect(page.slice(0, page.indexOf('</head>'))).not.toContain('rel="preload" href="/_expo/static/js/web/');
    expect(page).toContain(
      `<script data-entry="/_expo/static/js/web/index-c.js" data-start-chunks='["/_expo/static/js/web/${MAIN}","/_expo/static/js/web/${LATER}"]'>`,
    );
    expect(page).toContain(ENTRY_LOADER);
    // A print stylesheet does not hold up rendering; once loaded, the handler switches it to all
    // media and it takes effect.
    expect(page).toContain(
      `<link rel="stylesheet" href="/_expo/static/css/leaflet-1.css" media="print" onload="this.media='all'">`,
    );
    expect(page).not.toContain('<link rel="stylesheet" href="/_expo/static/css/leaflet-1.css">');
    // A second run changes nothing.
    expect(finishedHtml(page, [MAIN, LATER])).toBe(page);
  });
});

describe("the page's entry loader", () => {
  interface Element {
    tag: string;
    rel?: string;
    as?: string;
    href?: string;
    src?: string;
    onload?: () => void;
    onerror?: () => void;
  }

  /** Runs the loader against a page that records what it adds, with `fetch` answering `answer`. */
  function load(answer: () => Promise<{ ok: boolean; blob(): Promise<string> }>) {
    const added: Element[] = [];
    const events: string[] = [];
    const revoked: string[] = [];
    const append = (element: Element) => {
      added.push(element);
      events.push(`${element.tag} ${element.href ?? element.src}`);
    };
    const document = {
      currentScript: {
        getAttribute: (name: string) =>
          ({ 'data-entry': '/e.js', 'data-start-chunks': '["/main.js","/later.js"]' })[name] ?? null,
      },
      createElement: (tag: string): Element => ({ tag }),
      head: { appendChild: append },
      body: { appendChild: append },
    };
    const fetch = (url: string) => {
      events.push(`fetch ${url}`);
      return answer().then((a) => ({
        ...a,
        blob: () => {
          events.push('read');
          return a.blob();
        },
      }));
    };
    const URL = {
      // The answers' blob() yields a string, so blob:entry appears only if the loader wraps the
      // code in a Blob of its own.
      createObjectURL: (blob: unknown) => (blob instanceof Blob ? 'blob:entry' : 'not a blob'),
      revokeObjectURL: (url: string) => revoked.push(url),
    };
    // The parameters shadow the globals of the same names, so the loader's text runs unchanged
    // against the fakes; Blob alone is the real one.
    new Function('document', 'fetch', 'URL', 'Blob', ENTRY_LOADER)(document, fetch, URL, Blob);
    return { added, events, revoked };
  }

  // A zero timer fires after the pending promise callbacks, so the loader's chain has run to its
  // end by then.
  const settled = () => new Promise((r) => setTimeout(r, 0));

  it('asks for the start chunks once the entry answers, before reading it, then runs what came', async () => {
    const { added, events, revoked } = load(() =>
      Promise.resolve({ ok: true, blob: () => Promise.resolve('code') }),
    );
    await settled();
    expect(events).toEqual(['fetch /e.js', 'link /main.js', 'link /later.js', 'read', 'script blob:entry']);
    expect(added.filter((e) => e.tag === 'link').every((e) => e.rel === 'preload' && e.as === 'script')).toBe(
      true,
    );
    // The fake page runs no scripts, so the load event is fired by hand; it must release the blob
    // URL.
    added.at(-1)!.onload!();
    expect(revoked).toEqual(['blob:entry']);
  });

  it.each([
    ['the line fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the entry is refused', () => Promise.resolve({ ok: false, blob: () => Promise.resolve('') })],
  ])('when %s, asks for the entry and the chunks as the page would', async (_case, answer) => {
    const { events } = load(answer);
    await settled();
    // No read and no blob URL: the script points at /e.js itself, so a browser would fetch it the
    // ordinary way.
    expect(events).toEqual(['fetch /e.js', 'link /main.js', 'link /later.js', 'script /e.js']);
  });
});
