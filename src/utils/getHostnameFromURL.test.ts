import { getHostnameFromURL } from './getHostnameFromURL';

describe('getHostnameFromURL', () => {
  it.each([
    ['https://www.example.com/offers/summer', 'example.com'],
    ['http://ads.example.com', 'ads.example.com'],
    ['HTTPS://WWW.Example.com/x', 'Example.com'],
    ['www.example.com/path', 'example.com'],
    ['example.com', 'example.com'],
    ['https://example.com:8443/path', 'example.com'],
    ['https://example.com?utm=1', 'example.com'],
    ['https://example.com#top', 'example.com'],
    ['https://example.com\nsecond line', 'example.com'],
    ['https://user:secret@www.example.com/x', 'example.com'],
    ['https://a@b@example.com/x', 'example.com'],
    ['https://example.com/users/@someone', 'example.com'],
    ['https://example.com/share?to=me@mail.test', 'example.com'],
    ['https://example.com#contact@mail.test', 'example.com'],
    ['https://example.com\nmail@other.test', 'example.com'],
    ['https://wwwexample.com', 'wwwexample.com'],
    // A backslash ends the authority, as browsers read it: the "@" behind it is in the path.
    ['https://evil.test\\@good.test/', 'evil.test'],
    ['https://evil.test\\path:x@good.test', 'evil.test'],
    ['https:\\\\evil.test\\@good.test', 'evil.test'],
  ])('%p gives %p', (url, host) => {
    expect(getHostnameFromURL(url)).toBe(host);
  });

  it.each([
    ['an empty text', ''],
    ['a scheme alone', 'https://'],
    ['a path alone', '/offers/summer'],
    ['userinfo without a host', 'https://user@/x'],
    ['"www." alone', 'https://www./x'],
    ['a port without a host', 'https://:8080'],
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
  ])('%s gives null', (_label, url) => {
    expect(getHostnameFromURL(url)).toBeNull();
  });
});
