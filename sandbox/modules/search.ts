/*
 * Serves a search query endpoint over in-memory rows, plus control routes that make it fail, slow
 * down or report what it was asked. A query is matched to one of three indices, logged, checked
 * for credentials, query text and filter syntax, and only then run: rows are filtered, matched by
 * word prefix, highlighted and cut to the page size. Filter text becomes tokens, then a tree,
 * which is evaluated against each row. The log, pending faults and query counter live in the
 * sandbox state, while the indices are cached in the module and shared by every state.
 */
import type { SandboxState } from '../state';
import { searchIndex } from '../world/catalogue';

import type { RestAnswer, SandboxModule } from './types';

type Row = Record<string, unknown>;

const INDEX_PREFIX = 'p2x-production-holding-norvo-';
const SUFFIXES = ['products', 'stores', 'collections'] as const;
export const MAX_QUERY_LENGTH = 512;

/**
 * Filled on the first call and not tied to a SandboxState. Callers get the cached arrays
 * themselves, so changing a row would show up in later searches.
 */
let catalogue: Record<(typeof SUFFIXES)[number], Row[]> | null = null;

/** The three indices, built once from the catalogue, so every hit is a store or product it holds. */
export function searchCatalogue(): Record<(typeof SUFFIXES)[number], Row[]> {
  catalogue ??= searchIndex();
  return catalogue;
}

/**
 * The request fields are unknown because they are stored as sent, before any check. Status starts
 * at 200 and is overwritten when the request is refused.
 */
export interface SearchLogEntry {
  index: string;
  query: unknown;
  filters: unknown;
  hitsPerPage: unknown;
  clickAnalytics: unknown;
  analytics: unknown;
  attributesToRetrieve: unknown;
  status: number;
}

export interface SearchState {
  requests: SearchLogEntry[];
  /** Answers still to fail, with the status they fail with. */
  failNext: { count: number; status: number };
  /** Answers still to slow down; `query` limits it to one search text. */
  slowNext: { count: number; ms: number; query?: string };
  /**
   * Grows only for answered queries that asked for click analytics, so each queryID is distinct
   * within one state.
   */
  queryCounter: number;
}

/**
 * Creates the state on first use and then returns the same object, so changes made by a control
 * route are seen by later queries.
 */
export function searchState(state: SandboxState): SearchState {
  state.data.search ??= {
    requests: [],
    failNext: { count: 0, status: 500 },
    slowNext: { count: 0, ms: 0 },
    queryCounter: 0,
  } satisfies SearchState;
  return state.data.search as SearchState;
}

// ---- The filter language: attr:value, "quoted \" values", AND, OR, parentheses.

type Filter =
  | { kind: 'term'; attr: string; value: string }
  | { kind: 'and'; parts: Filter[] }
  | { kind: 'or'; parts: Filter[] };

export class FilterSyntaxError extends Error {}

type Token = { t: '(' | ')' | 'AND' | 'OR' } | { t: 'term'; attr: string; value: string };

/**
 * Turns a:1 AND (b:"x y") into term, AND, (, term, ). The operators are recognised in capitals
 * only, and a word followed by a colon is an attribute even if it reads AND.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const isBlank = (c: string) => /\s/.test(c);
  while (i < text.length) {
    const c = text[i]!;
    if (isBlank(c)) {
      i += 1;
      continue;
    }
    if (c === '(' || c === ')') {
      tokens.push({ t: c });
      i += 1;
      continue;
    }
    let word = '';
    while (i < text.length && !isBlank(text[i]!) && text[i] !== '(' && text[i] !== ')' && text[i] !== ':') {
      if (text[i] === '"') throw new FilterSyntaxError(`unexpected quote at ${i}`);
      word += text[i];
      i += 1;
    }
    if (text[i] !== ':') {
      if (word === 'AND' || word === 'OR') {
        tokens.push({ t: word });
        continue;
      }
      throw new FilterSyntaxError(`expected attr:value at ${i}`);
    }
    if (!word) throw new FilterSyntaxError(`missing attribute at ${i}`);
    i += 1;
    let value = '';
    if (text[i] === '"') {
      i += 1;
      let closed = false;
      while (i < text.length) {
        const ch = text[i]!;
        // A backslash takes the next character literally, whichever it is, so an escaped quote
        // does not end the value.
        if (ch === '\\') {
          if (i + 1 >= text.length) throw new FilterSyntaxError('dangling escape');
          value += text[i + 1];
          i += 2;
          continue;
        }
        if (ch === '"') {
          closed = true;
          i += 1;
          break;
        }
        value += ch;
        i += 1;
      }
      if (!closed) throw new FilterSyntaxError('unclosed quote');
      if (i < text.length && !isBlank(text[i]!) && text[i] !== ')')
        throw new FilterSyntaxError('text after a quote');
    } else {
      while (i < text.length && !isBlank(text[i]!) && text[i] !== '(' && text[i] !== ')') {
        // A value holding a quote or a colon has to be quoted, otherwise the whole filter is
        // refused.
        if (text[i] === '"' || text[i] === ':') throw new FilterSyntaxError(`unexpected ${text[i]} at ${i}`);
        value += text[i];
        i += 1;
      }
    }
    tokens.push({ t: 'term', attr: word, value });
  }
  return tokens;
}

/**
 * AND binds tighter than OR, because expr splits on OR and calls conj for each side: a:1 OR b:2
 * AND c:3 becomes or(a, and(b, c)). Parentheses restart at expr. Blank text gives null, which
 * matchesFilter reads as no restriction.
 */
export function parseFilter(text: string): Filter | null {
  const tokens = tokenize(text);
  if (tokens.length === 0) return null;
  let pos = 0;
  const peek = () => tokens[pos];
  const expr = (): Filter => {
    const parts = [conj()];
    while (peek()?.t === 'OR') {
      pos += 1;
      parts.push(conj());
    }
    return parts.length === 1 ? parts[0]! : { kind: 'or', parts };
  };
  const conj = (): Filter => {
    const parts = [primary()];
    while (peek()?.t === 'AND') {
      pos += 1;
      parts.push(primary());
    }
    return parts.length === 1 ? parts[0]! : { kind: 'and', parts };
  };
  const primary = (): Filter => {
    const token = tokens[pos];
    if (!token) throw new FilterSyntaxError('unexpected end');
    pos += 1;
    if (token.t === '(') {
      const inner = expr();
      if (tokens[pos]?.t !== ')') throw new FilterSyntaxError('missing )');
      pos += 1;
      return inner;
    }
    if (token.t === 'term') return { kind: 'term', attr: token.attr, value: token.value };
    throw new FilterSyntaxError(`unexpected ${token.t}`);
  };
  const result = expr();
  // Two terms with no operator, as in a:1 b:2, leave tokens over; refusing them keeps the second
  // term from being silently ignored.
  if (pos !== tokens.length) throw new FilterSyntaxError('text after the filter');
  return result;
}

/**
 * Values are compared as text and case counts, so a numeric 5 matches a:5. A list matches when one
 * of its elements does, and an absent or null attribute matches no term.
 */
function matchesFilter(row: Row, filter: Filter | null): boolean {
  if (!filter) return true;
  if (filter.kind === 'and') return filter.parts.every((p) => matchesFilter(row, p));
  if (filter.kind === 'or') return filter.parts.some((p) => matchesFilter(row, p));
  const term = filter;
  const v = row[term.attr];
  const values = Array.isArray(v) ? v : [v];
  return values.some((x) => x !== undefined && x !== null && String(x) === term.value);
}

// ---- Typo-free prefix matching, ignoring case and accents.

const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
const WORD = /[\p{L}\p{N}]+/gu;

function queryWords(query: string): string[] {
  return [...fold(query).matchAll(WORD)].map((m) => m[0]);
}

/** The name with each matched word prefix between <em> and </em>, and the query words it matched. */
function highlight(name: string, words: string[]): { value: string; matched: string[] } | null {
  const spans: [number, number][] = [];
  const matched = new Set<string>();
  for (const m of name.matchAll(WORD)) {
    const original = m[0];
    const folded = fold(original);
    // The longest matching word sets the highlight: for "sh" and "shi" on "Shirt", "Shi" is
    // marked, yet both words count as matched.
    const best = words.filter((w) => folded.startsWith(w)).sort((a, b) => b.length - a.length)[0];
    if (!best) continue;
    for (const w of words) if (folded.startsWith(w)) matched.add(w);
    // How many characters of the original make up the folded prefix.
    let end = 0;
    // Folding can change the length of a text, so the end is found by folding ever longer slices.
    // For "Éclair" and "ec" it stops at 2, marking "Éc".
    while (end < original.length && fold(original.slice(0, end)).length < best.length) end += 1;
    spans.push([m.index!, m.index! + end]);
  }
  // Every query word must start some word of the name. "red shi" on "Red Shirt" gives the spans 0
  // to 3 and 4 to 7; "red hat" gives null.
  if (!words.every((w) => matched.has(w))) return null;
  let value = '';
  let at = 0;
  for (const [s, e] of spans) {
    value += `${name.slice(at, s)}<em>${name.slice(s, e)}</em>`;
    at = e;
  }
  return { value: value + name.slice(at), matched: words.filter((w) => matched.has(w)) };
}

function hitOf(row: Row, query: string): Row | null {
  const name = String(row.name ?? '');
  const words = queryWords(query);
  if (words.length === 0) {
    // A query of punctuation alone has no words but is not blank, so it finds nothing, while a
    // blank one returns each row unhighlighted.
    if (query.trim() !== '') return null;
    return { ...row, _highlightResult: { name: { value: name, matchLevel: 'none', matchedWords: [] } } };
  }
  const h = highlight(name, words);
  if (!h) return null;
  return {
    ...row,
    _highlightResult: { name: { value: h.value, matchLevel: 'full', matchedWords: h.matched } },
  };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Validation comes before the slow and fail controls, so a request refused with 400 or 403 uses up
 * neither count. One request can be both delayed and failed.
 */
async function answerQuery(
  suffix: (typeof SUFFIXES)[number],
  body: Row,
  headers: Row,
  state: SandboxState,
): Promise<RestAnswer> {
  const s = searchState(state);
  const entry: SearchLogEntry = {
    index: `${INDEX_PREFIX}${suffix}`,
    query: body.query,
    filters: body.filters,
    hitsPerPage: body.hitsPerPage,
    clickAnalytics: body.clickAnalytics,
    analytics: body.analytics,
    attributesToRetrieve: body.attributesToRetrieve,
    status: 200,
  };
  // Logged before the checks so that refused requests appear too; refuse later changes the status
  // on this same object.
  s.requests.push(entry);
  const refuse = (status: number, message: string): RestAnswer => {
    entry.status = status;
    return { status, body: { status, message } };
  };
  if (
    typeof headers['x-algolia-application-id'] !== 'string' ||
    typeof headers['x-algolia-api-key'] !== 'string'
  )
    return refuse(403, 'Invalid Application-ID or API key');
  const query = body.query ?? '';
  if (typeof query !== 'string') return refuse(400, 'query must be a string');
  if (query.length > MAX_QUERY_LENGTH) return refuse(400, 'Query is too long');
  let filter: Filter | null = null;
  try {
    filter = typeof body.filters === 'string' ? parseFilter(body.filters) : null;
  } catch (error) {
    return refuse(400, `filters: Unexpected token (${(error as Error).message})`);
  }
  if (s.slowNext.count > 0 && (s.slowNext.query === undefined || s.slowNext.query === query)) {
    // Counted down before the wait, so a request arriving meanwhile cannot take the same slot.
    s.slowNext.count -= 1;
    await delay(s.slowNext.ms);
  }
  if (s.failNext.count > 0) {
    s.failNext.count -= 1;
    return refuse(s.failNext.status, 'Service unavailable');
  }
  // Fractions are cut and the result kept within 0 to 1000: 12.9 gives 12, -3 gives 0 and 5000
  // gives 1000. Anything but a number gives 20.
  const perPage =
    typeof body.hitsPerPage === 'number' ? Math.max(0, Math.min(1000, Math.trunc(body.hitsPerPage))) : 20;
  const all = searchCatalogue()
    [suffix].filter((row) => matchesFilter(row, filter))
    .map((row) => hitOf(row, query))
    .filter((hit): hit is Row => hit !== null);
  // nbHits counts the matches before the cut to perPage, so it can exceed the number of hits
  // returned.
  const answer: Row = {
    hits: all.slice(0, perPage),
    nbHits: all.length,
    page: 0,
    hitsPerPage: perPage,
    query,
    params: '',
  };
  if (body.clickAnalytics === true) {
    s.queryCounter += 1;
    // The counter in hexadecimal, padded to 32 characters: the 26th ends in 1a after thirty zeros.
    answer.queryID = s.queryCounter.toString(16).padStart(32, '0');
  }
  return { status: 200, body: answer };
}

/** The hosted search service's query operation over the seeded catalogue, with its controls. */
export const searchModule: SandboxModule = {
  name: 'search',
  rest: async (req, state) => {
    const s = searchState(state);
    if (req.path === '/__control/search/log' && req.method === 'GET')
      return { status: 200, body: s.requests };
    if (req.path === '/__control/search/fail' && req.method === 'POST') {
      const b = (req.body ?? {}) as Row;
      // Replaces what was pending instead of adding to it, so a count of 0 cancels the failures.
      // An empty body asks for one failure with status 500.
      s.failNext = { count: Number(b.count ?? 1), status: Number(b.status ?? 500) };
      return { status: 200, body: s.failNext };
    }
    if (req.path === '/__control/search/slow' && req.method === 'POST') {
      const b = (req.body ?? {}) as Row;
      s.slowNext = {
        count: Number(b.count ?? 1),
        ms: Number(b.ms ?? 1000),
        query: typeof b.query === 'string' ? b.query : undefined,
      };
      return { status: 200, body: s.slowNext };
    }
    const m = /^\/search\/1\/indexes\/([^/]+)\/query$/.exec(req.path);
    if (!m || req.method !== 'POST') return undefined;
    const index = decodeURIComponent(m[1]!);
    const suffix = SUFFIXES.find((x) => `${INDEX_PREFIX}${x}` === index);
    // Answered before answerQuery runs, so a request for an unknown index is not in the log.
    if (!suffix) return { status: 404, body: { status: 404, message: 'Index does not exist' } };
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Row) : {};
    return answerQuery(suffix, body, req.headers as Row, state);
  },
};
