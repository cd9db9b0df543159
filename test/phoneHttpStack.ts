import axios, {
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * Node's HTTP stack dressed as the phone's: it keeps the cookies the service sets and sends
 * them back to that host, and hands all "set-cookie" values of an answer joined by ", " in
 * one entry, as React Native's networking does.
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

function onAnswer(host: string, response: AxiosResponse | undefined): void {
  if (!response) return;
  const setCookie = response.headers['set-cookie'];
  if (Array.isArray(setCookie) && setCookie.length > 0) {
    keep(host, setCookie);
    response.headers['set-cookie'] = [setCookie.join(', ')];
  }
}

export function phoneHttpAdapter(): AxiosAdapter {
  const http = axios.getAdapter('http');
  return async (config: InternalAxiosRequestConfig) => {
    const host = new URL(axios.getUri(config)).host;
    const cookies = jar.get(host);
    if (cookies && cookies.size > 0) {
      config.headers.set(
        'Cookie',
        [...cookies].map(([name, value]) => `${name}=${value}`).join('; '),
      );
    }
    try {
      const response = await http(config);
      onAnswer(host, response);
      return response;
    } catch (error) {
      onAnswer(host, (error as { response?: AxiosResponse }).response);
      throw error;
    }
  };
}
