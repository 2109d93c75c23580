/**
 * @jest-environment jsdom
 */
import cookies from './index.web';

// The jsdom document keeps its cookies between tests; a past expiry on the same path deletes this
// one.
afterEach(() => {
  document.cookie = 'registration_segment=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

describe('the web cookie store', () => {
  it('writes a session cookie for the path and removes it again', () => {
    cookies.setItem('registration_segment', 'business', null, '/');
    // Reading document.cookie gives name and value pairs only, so the path and SameSite attributes
    // don't show.
    expect(document.cookie).toBe('registration_segment=business');

    cookies.removeItem('registration_segment', '/');
    expect(document.cookie).toBe('');
  });

  it('keeps a value with cookie separators in the one cookie', () => {
    cookies.setItem('registration_segment', 'business; path=/evil', null, '/');
    // Unencoded, the ";" would end the value at "business" and turn the rest into a path
    // attribute.
    expect(document.cookie).toBe('registration_segment=business%3B%20path%3D%2Fevil');
    expect(cookies.getItem('registration_segment')).toBe('business; path=/evil');
  });

  it('reads a cookie by its whole name among others, and none once removed', () => {
    document.cookie = 'segment=other; path=/';
    document.cookie = 'registration_segment=lp-paylater; path=/';

    expect(cookies.getItem('registration_segment')).toBe('lp-paylater');
    expect(cookies.getItem('segment')).toBe('other');
    // "registration" is only the start of a stored name, so a prefix match would fail here.
    expect(cookies.getItem('registration')).toBeNull();

    cookies.removeItem('registration_segment', '/');
    // The clean-up after each test covers registration_segment alone, so this second cookie is
    // expired here.
    document.cookie = 'segment=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    expect(cookies.getItem('registration_segment')).toBeNull();
  });
});
