/*
 * Exercises the phone's in-memory jar through one set, read and remove cycle on the path "/".
 */
import cookies from './index.native';

describe('the phone cookie jar', () => {
  it('reads back what was set for the running app, and none once removed', () => {
    expect(cookies.getItem('registration_segment')).toBeNull();

    cookies.setItem('registration_segment', 'lp-paylater', null, '/');
    expect(cookies.getItem('registration_segment')).toBe('lp-paylater');
    // "segment" is the tail of the stored name, so a lookup by suffix would wrongly match here.
    expect(cookies.getItem('segment')).toBeNull();

    cookies.removeItem('registration_segment', '/');
    expect(cookies.getItem('registration_segment')).toBeNull();
  });
});
