import { queryString } from '@/utils/queryString';

/*
 * The app's HTTP client over the platform's fetch (the browser's on the web, Expo's on the
 * phones). It gives the shapes the API layer reads: an answer's `data`, `status` and
 * `headers`, and for a failure an `HttpError` with the answer (when one came) and the
 * request it was made with. Any answer outside 2xx is a failure.
 */

/** Header names as given; looked up without regard to case. */
export type HeaderRecord = Record<string, string>;

export interface RequestConfig {
  /** A path under `baseURL`, or an absolute address. */
  url?: string;
  baseURL?: string;
  method?: string;
  headers?: HeaderRecord;
  /** Added to the address as a query string. */
  params?: Record<string, unknown>;
  /** The body: a record goes as JSON, a text or a form as it is. */
  data?: unknown;
  /** Milliseconds until the call is given up (0: never). */
  timeout?: number;
  timeoutErrorMessage?: string;
  /** Lets the platform keep and send the service's cookies on a call to another origin. */
  withCredentials?: boolean;
  /** Cancels the call (a query the cache no longer needs). */
  signal?: AbortSignal;
  /** A 401 to this request is the caller's: no refresh, no repeat. */
  skipRefresh?: boolean;
  /** Set once a request has been repeated after a refresh; it is never repeated again. */
  _retry?: boolean;
  /** The session headers the API client stamped on the request, to strip before a repeat. */
  _sessionHeaders?: string[];
  /** The session generation and renewal count the request went out in. */
  _generation?: number;
  _renewal?: number;
}

export interface HttpResponse<T = unknown> {
  /** The body: parsed when it is JSON, else its text ('' when there is none). */
  data: T;
  status: number;
  statusText: string;
  /** Lower-case names; every "set-cookie" of the answer joined by ", " in one entry. */
  headers: HeaderRecord;
  config: RequestConfig;
}

/** What went wrong, by the names the platform's HTTP stacks have always used. */
export const HttpErrorCode = {
  /** No answer within the call's time-out. */
  timeout: 'ECONNABORTED',
  /** Cancelled by the caller's signal. */
  canceled: 'ERR_CANCELED',
  /** No answer: the connection failed or dropped. */
  network: 'ERR_NETWORK',
  /** An answer of 4xx. */
  badRequest: 'ERR_BAD_REQUEST',
  /** An answer of 5xx, or another status outside 2xx. */
  badResponse: 'ERR_BAD_RESPONSE',
} as const;
export type ErrorCode = (typeof HttpErrorCode)[keyof typeof HttpErrorCode];

/** A failed call: without `response` when no answer came. */
export class HttpError<T = unknown> extends Error {
  constructor(
    message: string,
    readonly code: ErrorCode,
    readonly config: RequestConfig,
    readonly response?: HttpResponse<T>,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

/** Sets a header, replacing one of the same name in any case. */
export function setHeader(headers: HeaderRecord, name: string, value: string): void {
  deleteHeader(headers, name);
  headers[name] = value;
}

export function deleteHeader(headers: HeaderRecord, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
}

const isAbsolute = (url: string): boolean => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

function addressOf(config: RequestConfig): string {
  const url = config.url ?? '';
  let address = url;
  if (config.baseURL && !isAbsolute(url)) {
    const base = config.baseURL.replace(/\/?\/$/, '');
    address = url ? `${base}/${url.replace(/^\/+/, '')}` : config.baseURL;
  }
  const query = config.params ? queryString(config.params, false) : '';
  if (query) address += `${address.includes('?') ? '&' : '?'}${query}`;
  return address;
}

function bodyOf(data: unknown, headers: HeaderRecord): BodyInit | undefined {
  // No body, so no type of one: a plain read stays a simple request in a browser.
  if (data === undefined || data === null) {
    deleteHeader(headers, 'Content-Type');
    return undefined;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The platform writes the type with the boundary of the encoded form.
    deleteHeader(headers, 'Content-Type');
    return data;
  }
  if (typeof data === 'string') return data;
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return JSON.stringify(data);
}

function parsed(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: the text itself, for the answer's schema to refuse.
    return text;
  }
}

function headersOf(answer: Response): HeaderRecord {
  const headers: HeaderRecord = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  // Some stacks list each cookie apart; `get` joins them all.
  const cookies = answer.headers.get('set-cookie');
  if (cookies !== null) headers['set-cookie'] = cookies;
  return headers;
}

/** One call as `config` says, without any client's defaults. */
export async function sendRequest<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
  const headers: HeaderRecord = { ...config.headers };
  const body = bodyOf(config.data, headers);
  const address = addressOf(config);
  const timeout = config.timeout ?? 0;
  const caller = config.signal;
  const canceled = () => new HttpError('canceled', HttpErrorCode.canceled, config);
  if (caller?.aborted) throw canceled();

  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  const cancel = () => controller.abort();
  caller?.addEventListener('abort', cancel);
  try {
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(address, {
        method: (config.method ?? 'GET').toUpperCase(),
        headers,
        body,
        credentials: config.withCredentials ? 'include' : 'same-origin',
        signal: controller.signal,
      });
      // The time-out covers the body too: a call is done once its answer is read.
      text = await answer.text();
    } catch (cause) {
      // Told apart by what ended the call, not by the platform's own error (each has its own).
      if (timedOut) {
        const message = config.timeoutErrorMessage ?? `timeout of ${timeout}ms exceeded`;
        throw new HttpError(message, HttpErrorCode.timeout, config, undefined, { cause });
      }
      if (caller?.aborted) throw canceled();
      throw new HttpError('Network Error', HttpErrorCode.network, config, undefined, { cause });
    }
    const response: HttpResponse<T> = {
      data: parsed(text) as T,
      status: answer.status,
      statusText: answer.statusText,
      headers: headersOf(answer),
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    const code =
      answer.status >= 400 && answer.status < 500
        ? HttpErrorCode.badRequest
        : HttpErrorCode.badResponse;
    throw new HttpError(`Request failed with status code ${answer.status}`, code, config, response);
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', cancel);
  }
}

type CallConfig = Omit<RequestConfig, 'url' | 'method' | 'data'>;

export interface HttpClient {
  /** Every call's settings unless it gives its own; read at each call. */
  defaults: RequestConfig & { headers: HeaderRecord };
  request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: CallConfig): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, config?: CallConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: CallConfig): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: CallConfig): Promise<HttpResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: CallConfig): Promise<HttpResponse<T>>;
}

export interface ClientHooks {
  /** Runs synchronously as a call is made, on the call's own settings (defaults merged in). */
  prepare?(config: RequestConfig): RequestConfig;
  /** Gets every failure of a call; gives an answer in its place or throws. */
  recover?(error: unknown): Promise<HttpResponse>;
}

export function createHttpClient(
  defaults: RequestConfig & { headers?: HeaderRecord },
  hooks: ClientHooks = {},
): HttpClient {
  const client: HttpClient = {
    defaults: { ...defaults, headers: { ...defaults.headers } },
    request<T>(config: RequestConfig): Promise<HttpResponse<T>> {
      const headers: HeaderRecord = { ...client.defaults.headers };
      for (const [name, value] of Object.entries(config.headers ?? {})) {
        setHeader(headers, name, value);
      }
      const merged: RequestConfig = { ...client.defaults, ...config, headers };
      const prepared = hooks.prepare ? hooks.prepare(merged) : merged;
      const sent = sendRequest(prepared);
      return (hooks.recover ? sent.catch(hooks.recover) : sent) as Promise<HttpResponse<T>>;
    },
    get<T>(url: string, config?: CallConfig) {
      return client.request<T>({ ...config, url, method: 'GET' });
    },
    delete<T>(url: string, config?: CallConfig) {
      return client.request<T>({ ...config, url, method: 'DELETE' });
    },
    post<T>(url: string, data?: unknown, config?: CallConfig) {
      return client.request<T>({ ...config, url, method: 'POST', data });
    },
    put<T>(url: string, data?: unknown, config?: CallConfig) {
      return client.request<T>({ ...config, url, method: 'PUT', data });
    },
    patch<T>(url: string, data?: unknown, config?: CallConfig) {
      return client.request<T>({ ...config, url, method: 'PATCH', data });
    },
  };
  return client;
}
