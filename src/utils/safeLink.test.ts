/*
 * Checks which addresses the two link tests accept. isWebLink builds on isOpenableLink and then
 * narrows to http and https, so mailto and tel pass the first and fail the second.
 */
import { isOpenableLink, isWebLink } from './safeLink';

describe('isOpenableLink', () => {
  it.each([
    ['https://zelvara.example/help', true],
    ['HTTP://zelvara.example', true],
    ['mailto:support@zelvara.example', true],
    ['tel:+918040001234', true],
    ["javascript:alert('x')", false],
    [" JavaScript:alert('x')", false],
    ["java\nscript:alert('x')", false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['zelvaraapp://settings', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['//zelvara.example', false],
    ['https://', false],
    ['mailto:', false],
    ['', false],
    [undefined, false],
  ])('%j opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});

describe('isWebLink', () => {
  it.each([
    ['https://cdn.zelvara.example/trailer.m3u8?v=1', true],
    ['HTTP://zelvara.example', true],
    ['mailto:support@zelvara.example', false],
    ['tel:+918040001234', false],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['https://', false],
    [42, false],
  ])('%j is a web address: %s', (href, web) => {
    expect(isWebLink(href)).toBe(web);
  });
});
