/*
 * Fixes which addresses may reach the web view and in what form. Accepted ones come back as the
 * URL parser writes them: trimmed, scheme and host in lower case, a slash for an empty path.
 */
import { safeWebAddress } from './webAddress';

describe('web view address', () => {
  it.each([
    ['https://example.com/page?q=1', 'https://example.com/page?q=1'],
    ['  http://example.com ', 'http://example.com/'],
    ['HTTPS://Example.com', 'https://example.com/'],
  ])('loads %j', (uri, href) => {
    expect(safeWebAddress(uri)).toBe(href);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'about:blank',
    'example.com',
    '',
    undefined,
    42,
  ])('refuses %j', (uri) => {
    expect(safeWebAddress(uri)).toBeNull();
  });
});
