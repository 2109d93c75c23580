/*
 * Checks what the home screen passes to the customer home, with that home replaced by a mock that
 * draws nothing and records its props. The segment is fixed to a customer who is not a personal
 * receiver, so the customer home is the branch taken.
 */
import { render } from '@testing-library/react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';

import { HomeNativeApp } from './customerHome';
import { HomeScreenContent } from './screen';

// Jest hoists these mocks above the imports, so the screen already gets the replacements when it
// loads.
jest.mock('./customerHome', () => ({ HomeNativeApp: jest.fn(() => null) }));
jest.mock('@apps/amendmentFlow/focusMode', () => ({ useHomeFocusMode: jest.fn() }));
jest.mock('@libs/gantrix/useCustomerSegment', () => ({
  useCustomerSegment: () => ({ isPersonalReceiver: false }),
}));

describe('HomeScreenContent', () => {
  // Columns are the case's name, the bootstrap's `isSignUp` and the value handed on. An undefined
  // flag must arrive as false, so that an unknown sign-in is not treated as a new account.
  it.each([
    ['a sign-up', true, true],
    ['a sign-in to an account there was', false, false],
    ['no sign-in said', undefined, false],
  ])(
    'hands the customer home the bootstrap’s failure and retry, and whether %s opened an account',
    (_case, isSignUp, handed) => {
      const failure = new Error('Request failed with status 500');
      const reinit = jest.fn();

      render(
        <BootstrappedApiProvider
          bootstrappedApi={null}
          topLevelError={failure}
          reinit={reinit}
          isSignUp={isSignUp}
        >
          <HomeScreenContent />
        </BootstrappedApiProvider>,
      );

      // The first argument of the mock's last call is the props object. `reinit` is the
      // bootstrap's own, which takes precedence over the app's.
      expect(jest.mocked(HomeNativeApp).mock.lastCall?.[0]).toEqual({
        topLevelError: failure,
        reinit,
        isSignUp: handed,
      });
    },
  );
});
