/*
 * Calls the host-page accessors through the folder's index and checks what each does in the phone
 * app. The expectations fit only `hostPage.native.ts`, so the index's import of `./hostPage` has
 * to resolve to that variant here. One table lists the accessors that throw with their exact
 * messages, the other those that answer a neutral value.
 */
import * as hostPage from '.';

describe('the host-page accessors in the phone app', () => {
  it.each([
    ['getFbAppId', 'FB App ID not implemented on native'],
    ['getCsrfToken', 'CSRF token not implemented on native'],
    ['getBaseUrl', 'getBaseUrl() not implemented on native'],
    ['getSignOutUrl', 'getSignOutUrl() not implemented on native'],
    ['getApiToken', 'getApiToken() not implemented on native'],
    ['getCustomerProfile', 'getCustomerProfile() not implemented on native'],
    ['getLang', 'getLang() not implemented on native'],
    ['getCorridor', 'getCorridor() not implemented on native'],
    ['getSendCountry', 'getSendCountry() not implemented on native'],
    ['getSiftConfig', 'getSiftConfig() not implemented on native'],
    [
      'getCustomerRegistrationSegment',
      'getCustomerRegistrationSegment() not implemented on native',
    ],
    ['getReceiveCountry', 'getReceiveCountry() not implemented on native'],
    ['getSignedIn', 'getSignedIn() not implemented on native'],
    ['getNonce', 'getNonce() not implemented on native'],
    ['getIsNativeApp', 'getIsNativeApp() not implemented on native'],
  ] as const)('%s fails at once with "%s"', (accessor, message) => {
    // The call sits inside a function so that `expect` catches the throw; given an error object,
    // `toThrow` compares its message.
    expect(() => hostPage[accessor]()).toThrow(new Error(message));
  });

  it.each([
    ['getIsFreelancer', false],
    ['getIsPersonalReceiver', false],
    ['getStaticSegments', []],
    ['getCustomSegment', null],
  ] as const)('%s answers its neutral value', (accessor, neutral) => {
    // `toEqual` compares by content, since `getStaticSegments` returns a new array on each call.
    expect(hostPage[accessor]()).toEqual(neutral);
  });
});
