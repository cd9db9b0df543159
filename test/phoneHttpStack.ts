import http from 'node:http';
import https from 'node:https';

/*
 * A fetch over Node's HTTP stack dressed as the phone's: it keeps the cookies the service
 * sets and sends them back to that host, and hands all "set-cookie" values of an answer
 * joined by ", " in one entry, as the phone's networking does. Node's own fetch takes no
 * HTTPS agent, so it could not trust the stand-in's certificate; this one goes through
 * Node's global agent, which the test environment gives that certificate
 * (test/standInEnvironment.ts). Certificates are checked as always.
 */
const jar = new Map<string, Map<string, string>>();

export function clearCookies(): void {
  jar.clear();
}

function keep(host: string, setCookie: string[]): void {
  const cookies = jar.get(host) ?? new Map<string, string>();
  for (const cookie of setCookie) {
    const [pair, ...attributes] = cookie.split(';').map((part) => part.trim());
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq);
    const expired = attributes.some((a) => /^max-age=0$/i.test(a));
    if (expired) cookies.delete(name);
    else cookies.set(name, pair.slice(eq + 1));
  }
  jar.set(host, cookies);
}

interface Answer {
  status: number;
  statusText: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

function exchange(
  url: URL,
  method: string,
  headers: Headers,
  body: Buffer | undefined,
  signal: AbortSignal | null | undefined,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const aborted = () => new DOMException('This operation was aborted', 'AbortError');
    if (signal?.aborted) {
      reject(aborted());
      return;
    }
    const outgoing: Record<string, string> = {};
    headers.forEach((value, name) => {
      outgoing[name] = value;
    });
    const cookies = jar.get(url.host);
    // Like the phone's cookie jar, the kept cookies take the place of any given by hand.
    if (cookies && cookies.size > 0) {
      outgoing.cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    }
    if (body) outgoing['content-length'] = String(body.length);

    const transport = url.protocol === 'https:' ? https : http;
    const request = transport.request(url, { method, headers: outgoing }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('aborted', () => reject(new TypeError('fetch failed: the answer was cut off')));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          statusText: response.statusMessage ?? '',
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    const onAbort = () => request.destroy(aborted());
    signal?.addEventListener('abort', onAbort, { once: true });
    request.on('close', () => signal?.removeEventListener('abort', onAbort));
    request.on('error', (error) =>
      reject(error.name === 'AbortError' ? error : new TypeError('fetch failed', { cause: error })),
    );
    request.end(body);
  });
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** The phone's fetch, as far as the app's calls go: redirects followed, bodies in full. */
export async function phoneFetch(input: RequestInfo | URL, init: RequestInit = {}) {
  // A Request encodes any body the platform takes (a text, a form, bytes) with its type.
  const request = new Request(input, init);
  let url = new URL(request.url);
  let method = request.method;
  let body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  const headers = new Headers(request.headers);
  const signal = init.signal ?? request.signal;

  for (let hops = 0; ; hops += 1) {
    const answer = await exchange(url, method, headers, body, signal);
    const setCookie = answer.headers['set-cookie'];
    if (setCookie && setCookie.length > 0) keep(url.host, setCookie);
    const location = answer.headers.location;
    if (REDIRECTS.has(answer.status) && location && hops < 20) {
      url = new URL(location, url);
      if (
        answer.status === 303 ||
        ((answer.status === 301 || answer.status === 302) && method === 'POST')
      ) {
        method = 'GET';
        body = undefined;
        headers.delete('content-type');
      }
      continue;
    }

    const received = new Headers();
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value === undefined) continue;
      if (name === 'set-cookie') received.append(name, (value as string[]).join(', '));
      else received.append(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const empty = [101, 204, 205, 304].includes(answer.status) || method === 'HEAD';
    const response = new Response(empty ? null : new Uint8Array(answer.body), {
      status: answer.status,
      statusText: answer.statusText,
      headers: received,
    });
    Object.defineProperty(response, 'url', { value: url.href });
    return response;
  }
}
