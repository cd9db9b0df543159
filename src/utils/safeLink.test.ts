import { isOpenableLink } from './safeLink';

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
