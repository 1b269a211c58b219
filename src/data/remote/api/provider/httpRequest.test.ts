/*
 * Runs the HTTP client against real loopback servers and checks what it sends, what it reads back
 * and how it fails. One server answers from the routes table; the other, on its own port and so
 * another origin, notes in received what reaches it. Both start once before the tests, and base
 * and otherBase are set only then. The first group covers the plain client, the second the order
 * in which interceptors see requests, answers and failures. The state that tests share is emptied
 * before each test of the group that reads it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Platform } from 'react-native';

import { HttpClient, type AppInterceptor } from './HttpClient';
import { Http, HttpError, MAX_ANSWER_BYTES, type HttpOptions, type HttpRequestConfig } from './httpRequest';

/**
 * A handler gets the body already read in full. It must end the response or destroy the socket
 * itself, or the client is left waiting.
 */
type Route = (request: IncomingMessage, body: string, response: ServerResponse) => void;

const json = (response: ServerResponse, status: number, value: unknown) => {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(value));
};

let flakyCalls = 0;
/**
 * Keys are paths without their query, so "/sized?bytes=4096" finds "/sized". The handlers read
 * base and otherBase when a request arrives, by which time beforeAll has set them.
 */
const routes: Record<string, Route> = {
  '/echo': (request, body, response) =>
    json(response, 200, { method: request.method, url: request.url, headers: request.headers, body }),
  '/text': (_q, _b, response) => {
    // The header promises JSON but the body does not parse, which makes the client fall back to
    // the plain text.
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('not { json');
  },
  '/empty': (_q, _b, response) => {
    response.writeHead(204);
    response.end();
  },
  '/slow': (_q, _b, response) => {
    // 300 ms is well past the 100 ms time-out of the test that asks for this route.
    setTimeout(() => json(response, 200, { late: true }), 300);
  },
  '/slow-body': (_q, _b, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // The headers and the first piece go out at once and the rest 300 ms later, so a time-out that
    // stopped counting at the headers would not fire.
    response.write('{"part":');
    setTimeout(() => response.end('1}'), 300);
  },
  '/drop': (request) => request.socket.destroy(),
  '/moved': (_q, _b, response) => {
    response.writeHead(302, { Location: '/final' });
    response.end();
  },
  '/final': (_q, _b, response) => json(response, 200, { final: true }),
  '/elsewhere': (_q, _b, response) => {
    // A followed 307 repeats the method and the body at the new address, so a client that followed
    // it would leave an entry in received.
    response.writeHead(307, { Location: `${otherBase}/taken` });
    response.end();
  },
  '/sized': (request, _b, response) => {
    // request.url holds only the path and query; base is there because URL needs an absolute
    // address to parse.
    const size = Number(new URL(request.url ?? '', base).searchParams.get('bytes'));
    response.writeHead(200, { 'Content-Type': 'text/plain', 'Content-Length': size });
    response.end('x'.repeat(size));
  },
  '/streamed': (request, _b, response) => {
    const size = Number(new URL(request.url ?? '', base).searchParams.get('bytes'));
    // Without a length: the client only learns the size by reading.
    response.writeHead(200, { 'Content-Type': 'text/plain' });
    // Pieces of at most 256 characters: for 4097 bytes, sixteen full pieces and a last one of 1.
    for (let sent = 0; sent < size; sent += 256) response.write('x'.repeat(Math.min(256, size - sent)));
    response.end();
  },
  '/flaky': (_q, _b, response) => {
    // The count rises before the status is chosen, so the first request gets 401 with call 1 and
    // the next 200 with call 2.
    flakyCalls += 1;
    json(response, flakyCalls === 1 ? 401 : 200, { call: flakyCalls });
  },
};

let server: Server;
let base: string;
let received: string[] = [];
// Another origin, which a redirect points at: it notes what reaches it.
let other: Server;
let otherBase: string;

beforeAll(async () => {
  other = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Noted once the body is complete, so an entry reads like POST /taken {"a":1}.
      received.push(`${request.method} ${request.url} ${body}`);
      json(response, 200, { taken: true });
    });
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherBase = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // The query is cut off for the lookup only; handlers still find it in request.url.
      const path = (request.url ?? '/').split('?')[0];
      // Any status can be asked for by path: "/status/404" answers 404 with {"status":404}. This
      // is tried before the routes table, and a path found in neither gets a 404.
      const status = /^\/status\/(\d+)$/.exec(path);
      if (status) return json(response, Number(status[1]), { status: Number(status[1]) });
      (routes[path] ?? ((_q, _b, r) => json(r, 404, { missing: path })))(request, body, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await new Promise((resolve) => other.close(resolve));
});

/**
 * Both handlers belong to the same then, so the error thrown on success is not caught by the
 * second one. An unexpected success therefore fails the test instead of being returned as the
 * failure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('The request did not fail');
    },
    (e: unknown) => e as HttpError,
  );

describe('the HTTP client', () => {
  beforeEach(() => {
    // The server's handler reads the variable at each request, so putting a new array in it is
    // enough.
    received = [];
  });

  // By default only a 2xx is an answer. Of the rejected ones a 4xx gives ERR_BAD_REQUEST, while a
  // 5xx and a redirect that was not followed give ERR_BAD_RESPONSE. A validateStatus of null turns
  // the test off, so even 418 is an answer.
  it.each<[string, HttpOptions, string, { status: number } | { code: string; status: number }]>([
    ['a 2xx by default', {}, '/status/201', { status: 201 }],
    ['a 4xx by default', {}, '/status/404', { code: 'ERR_BAD_REQUEST', status: 404 }],
    ['a 5xx by default', {}, '/status/503', { code: 'ERR_BAD_RESPONSE', status: 503 }],
    ['a 3xx by default', { maxRedirects: 0 }, '/moved', { code: 'ERR_BAD_RESPONSE', status: 302 }],
    ['any status when every one is accepted', { validateStatus: () => true }, '/status/500', { status: 500 }],
    ['any status without a test', { validateStatus: null }, '/status/418', { status: 418 }],
  ])('answers or rejects by status: %s', async (_name, options, path, expected) => {
    const request = new Http({ baseURL: base, ...options }).get(path);
    if ('code' in expected) {
      const failure = await failureOf(request);
      expect(failure).toBeInstanceOf(HttpError);
      // An answer did arrive, so sent is true. The config keeps the path as the caller gave it,
      // not joined to the base.
      expect(failure).toMatchObject({ code: expected.code, sent: true, config: { url: path } });
      expect(failure.response?.status).toBe(expected.status);
    } else {
      expect((await request).status).toBe(expected.status);
    }
  });

  // A body that cannot be parsed is no failure here: the caller gets its text and must check the
  // shape. An empty body is the empty text, not null.
  it.each([
    ['JSON as its value', '/status/200', {}, { status: 200 }],
    ['a body that is not JSON as its text', '/text', {}, 'not { json'],
    ['no body as the empty text', '/empty', {}, ''],
    ['JSON as its text when text is asked for', '/status/200', { responseType: 'text' }, '{"status":200}'],
  ] as const)('reads %s', async (_name, path, options, data) => {
    expect((await new Http({ baseURL: base }).get(path, options)).data).toEqual(data);
  });

  it('joins the base and the path, and encodes the query beside the one already there', async () => {
    // The base ends in a slash and the path starts with one, yet the address gets a single slash.
    // The params given to the client itself do not reach the query; only those of the request do.
    const client = new Http({ baseURL: `${base}/`, params: { ignored: 'x' } });
    const answer = await client.get<{ url: string }>('/echo?keep=1#part', {
      params: { q: 'café & té', n: 2, off: false, none: null, gone: undefined, ids: [1, 2] },
    });
    // keep=1 stays first and the fragment is dropped. A space becomes +, & becomes %26 and é its
    // two UTF-8 bytes. false is sent, null and undefined are left out, and a list repeats its key
    // with encoded brackets, once for each item.
    expect(answer.data.url).toBe(
      '/echo?keep=1&q=caf%C3%A9+%26+t%C3%A9&n=2&off=false&ids%5B%5D=1&ids%5B%5D=2',
    );
    // An absolute address replaces the base. This base points at another port, so joining the two
    // would not reach the echo route.
    const absolute = await new Http({ baseURL: 'http://127.0.0.1:1/nowhere' }).get<{ url: string }>(
      `${base}/echo`,
    );
    expect(absolute.data.url).toBe('/echo');
  });

  it('sends objects as JSON and texts as they are, the request headers over the client ones', async () => {
    const client = new Http({
      baseURL: base,
      headers: { 'Content-Type': 'application/json', 'X-Client': 'client', 'X-Both': 'client' },
    });
    type Echo = { method: string; headers: Record<string, string>; body: string };
    // The request writes x-both in lower case and still replaces the client's X-Both, so names are
    // matched without regard to case.
    const posted = await client.post<Echo>('echo', { a: [1, 'ñ'] }, { headers: { 'x-both': 'request' } });
    expect(posted.data).toMatchObject({ method: 'POST', body: '{"a":[1,"ñ"]}' });
    expect(posted.data.headers).toMatchObject({
      'content-type': 'application/json',
      'x-client': 'client',
      'x-both': 'request',
    });
    const text = await client.post<Echo>('echo', 'a=1', { headers: { 'Content-Type': 'text/plain' } });
    // A text is not encoded again: as JSON it would arrive with quotes around it.
    expect(text.data.body).toBe('a=1');
    expect(text.data.headers['content-type']).toBe('text/plain');
    // Without a body there is no content to type.
    const got = await client.get<Echo>('echo');
    expect(got.data.headers['content-type']).toBeUndefined();
  });

  it.each([
    ['the answer', '/slow'],
    ['the rest of the body', '/slow-body'],
  ])('gives up waiting for %s after the time-out, as a request that was sent', async (_name, path) => {
    const failure = await failureOf(new Http({ baseURL: base, timeout: 100 }).get(path));
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 100ms exceeded', sent: true });
    // Even when the headers and part of the body had come, the failure holds no response, so a
    // half-read answer is never taken for one.
    expect(failure.response).toBeUndefined();
  });

  it('fails without an answer when the connection is refused or dropped', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Closing first leaves a port that was just free and has no listener, so the connection is
    // refused.
    await new Promise((resolve) => closed.close(resolve));
    const refused = await failureOf(new Http().get(`http://127.0.0.1:${port}/`));
    expect(refused).toMatchObject({ code: 'ECONNREFUSED', response: undefined });

    const dropped = await failureOf(new Http({ baseURL: base }).get('/drop'));
    expect(dropped).toBeInstanceOf(HttpError);
    expect(dropped.response).toBeUndefined();
    // The server got the request and then cut the connection. sent must be true and the code must
    // differ from ECONNREFUSED, because ApiProvider would otherwise report the request as never
    // reached.
    expect(dropped.sent).toBe(true);
    expect(dropped.code).not.toBe('ECONNREFUSED');
  });

  it('follows a redirect unless told to hand it back', async () => {
    expect((await new Http({ baseURL: base }).get('/moved')).data).toEqual({ final: true });
    // Without a validateStatus that accepts it, the 302 handed back would be rejected, as in the
    // status table above.
    const moved = await new Http({ baseURL: base, maxRedirects: 0, validateStatus: () => true }).get(
      '/moved',
    );
    expect(moved.status).toBe(302);
    expect(moved.headers.location).toBe('/final');
  });

  // The client must behave alike on each platform, so the test runs once for each value of
  // Platform.OS. The value is shared by the whole test file and is put back after each run.
  describe.each(['android', 'ios', 'web'] as const)('on %s', (os) => {
    const real = Platform.OS;
    beforeEach(() => {
      Platform.OS = os;
    });
    afterEach(() => {
      Platform.OS = real;
    });

    it('hands back a redirect to another origin without sending the body or the headers there', async () => {
      const client = new Http({ baseURL: base, maxRedirects: 0, validateStatus: () => true });
      const answer = await client.post('/elsewhere', { cardNumber: '4111111111111111' });
      expect(answer.status).toBe(307);
      // The other server notes whatever reaches it, so an empty list shows that neither the body
      // nor a bare request was passed on.
      expect(received).toEqual([]);
    });
  });

  it.each([
    ['a line break', 'token\r\nX-Injected: 1'],
    ['a bare line feed', 'a\nb'],
    ['a NUL', 'a\u0000b'],
    ['a character past Latin-1', 'Bearer €'],
  ])('refuses a header value with %s before sending, as a request that never left', async (_name, value) => {
    // The request is aimed at the server that keeps notes, so the last check can show that nothing
    // arrived.
    const failure = await failureOf(
      new Http({ baseURL: otherBase }).post('/taken', { a: 1 }, { headers: { 'X-Geo-Latitude': value } }),
    );
    expect(failure).toMatchObject({ code: 'ERR_INVALID_HEADER', sent: false, response: undefined });
    // The value may be a credential: the failure names the header only.
    expect(failure.message).not.toContain(value);
    expect(received).toEqual([]);
  });

  it('sends a header value of Latin-1 letters as it is', async () => {
    const answer = await new Http({ baseURL: base }).get<{ headers: Record<string, string> }>('/echo', {
      headers: { 'X-Name': 'Pe\u00f1a' },
    });
    // Node reads header bytes as Latin-1, so ñ comes back equal only if it was sent as the single
    // byte F1. As UTF-8 it would come back as two letters.
    expect(answer.data.headers['x-name']).toBe('Pe\u00f1a');
  });

  it.each(['/sized', '/streamed'])(
    'fails an answer from %s longer than the cap, and reads one at it',
    async (path) => {
      // The cap is inclusive: 4096 bytes are read and 4097 fail. One route states its length in
      // advance and the other does not, so the limit must hold for the declared size as well as
      // for the bytes counted while reading.
      const client = new Http({ baseURL: base, maxContentLength: 4096, responseType: 'text' });
      expect((await client.get<string>(`${path}?bytes=4096`)).data).toHaveLength(4096);
      const failure = await failureOf(client.get(`${path}?bytes=4097`));
      expect(failure).toMatchObject({
        code: 'ERR_ANSWER_TOO_LARGE',
        message: 'answer larger than 4096 bytes',
        sent: true,
        response: undefined,
      });
    },
  );

  it('caps every answer by default', async () => {
    // One byte over the default cap, from the route without a length, so the excess shows only
    // while reading.
    const failure = await failureOf(
      new Http({ baseURL: base }).get(`/streamed?bytes=${MAX_ANSWER_BYTES + 1}`),
    );
    expect(failure.code).toBe('ERR_ANSWER_TOO_LARGE');
  });
});

describe('the interceptors of a client', () => {
  const noted: string[] = [];
  // The given hooks are spread last and so replace the noting ones. A replaced hook leaves no note
  // unless it writes one itself.
  const interceptor = (name: string, hooks: Partial<AppInterceptor> = {}): AppInterceptor => ({
    name,
    onRequest: (config: HttpRequestConfig) => {
      noted.push(`${name} request`);
      // Each hook adds its name to what is already there, so the echoed header shows the order: a,
      // then b, gives "ab".
      config.headers.set('X-Seen', `${config.headers.get('X-Seen') ?? ''}${name}`);
      return config;
    },
    onResponse: (response) => {
      noted.push(`${name} response ${response.status}`);
      return response;
    },
    onError: (error: HttpError) => {
      noted.push(`${name} error ${error.message}`);
      // Throwing again keeps the failure going. A value returned here would count as an answer for
      // the hooks that follow.
      throw error;
    },
    ...hooks,
  });
  beforeEach(() => {
    // The hooks hold on to this one array, so it is emptied in place. The flaky route starts again
    // too, so its next answer is the 401.
    noted.length = 0;
    flakyCalls = 0;
  });

  it('runs the request hooks in list order, then the response hooks in list order', async () => {
    const client = new HttpClient({ baseURL: base });
    client.install([interceptor('a'), interceptor('b')]);
    const answer = await client.get<{ headers: Record<string, string> }>('echo');
    expect(answer.data.headers['x-seen']).toBe('ab');
    // The response hooks run from first to last as well, not in reverse as nested wrappers would.
    expect(noted).toEqual(['a request', 'b request', 'a response 200', 'b response 200']);
  });

  it('hands a failed request hook to every error hook, a failed response hook to those after it', async () => {
    const refusing = new HttpClient({ baseURL: base });
    refusing.install([
      interceptor('a'),
      interceptor('b', {
        onRequest: () => {
          throw new HttpError('refused', 'ERR_BAD_RESPONSE', {
            url: 'echo',
            method: 'GET',
          } as HttpRequestConfig);
        },
      }),
      interceptor('c'),
    ]);
    // b's replacement throws without a note and c's request hook is skipped. The error hooks still
    // start from a, because they all come after the sending step in the chain.
    await expect(refusing.get('echo')).rejects.toThrow('refused');
    // The request never left: every response hook sees the failure, none an answer.
    expect(noted).toEqual(['a request', 'a error refused', 'b error refused', 'c error refused']);

    noted.length = 0;
    const unwrapping = new HttpClient({ baseURL: base });
    unwrapping.install([
      interceptor('a'),
      interceptor('b', {
        onResponse: () => {
          throw new Error('no data');
        },
      }),
      interceptor('c'),
    ]);
    await expect(unwrapping.get('echo')).rejects.toThrow('no data');
    // a had already passed the answer on, and b's own error hook stays silent, since both hooks of
    // an interceptor are given to the same then. Only c, further down the chain, sees the failure.
    expect(noted).toEqual(['a request', 'b request', 'c request', 'a response 200', 'c error no data']);
  });

  it('lets a response hook send the request again and answer with the retry', async () => {
    const client = new HttpClient({ baseURL: base });
    client.install([
      interceptor('tracing'),
      interceptor('retry', {
        onError: (error: HttpError) => {
          noted.push(`retry error ${error.response?.status}`);
          // The header marks a request already sent again. Without this check a server that kept
          // answering 401 would be asked without end.
          if (error.response?.status !== 401 || error.config.headers.has('X-Retried')) throw error;
          error.config.headers.set('X-Retried', '1');
          // The retry goes through the whole chain again with the same config, which now carries
          // the mark. What it returns becomes the answer of the first request.
          return client.request(error.config);
        },
      }),
    ]);
    const answer = await client.post('flaky', { n: 1 });
    expect(answer).toMatchObject({ status: 200, data: { call: 2 } });
    // The tracing hooks run twice, once for the 401 and once for the retry. The 200 is noted once
    // by each interceptor, inside the retry's own chain, because no hook follows retry in the
    // first one.
    expect(noted).toEqual([
      'tracing request',
      'retry request',
      'tracing error Request failed with status code 401',
      'retry error 401',
      'tracing request',
      'retry request',
      'tracing response 200',
      'retry response 200',
    ]);
  });
});
