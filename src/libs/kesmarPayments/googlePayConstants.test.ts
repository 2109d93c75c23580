/*
 * Pins the environment numbers shared with the native side and their lookup back to names.
 */
import { GooglePayEnvironment, googlePayEnvironmentName } from '.';

describe('GooglePayEnvironment', () => {
  it('carries the Google Pay API’s numbers and reads each back as its name', () => {
    expect(GooglePayEnvironment.ENVIRONMENT_PRODUCTION).toBe(1);
    expect(GooglePayEnvironment.ENVIRONMENT_TEST).toBe(3);
    expect(GooglePayEnvironment[3]).toBe('ENVIRONMENT_TEST');
    expect(GooglePayEnvironment[1]).toBe('ENVIRONMENT_PRODUCTION');
  });

  // 2 lies between the two members and 0 is falsy; neither has a name, so both give undefined.
  it.each([
    [1, 'ENVIRONMENT_PRODUCTION'],
    [3, 'ENVIRONMENT_TEST'],
    [2, undefined],
    [0, undefined],
  ])('names the number %p as %p', (value, name) => {
    expect(googlePayEnvironmentName(value)).toBe(name);
  });
});
