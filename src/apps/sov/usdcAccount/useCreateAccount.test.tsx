/*
 * Checks the order of work in `useCreateAccount`: validate the currency, run the mutation, reload
 * the payment profiles, then go home with a message. The mutation, navigation, app API and home
 * query are replaced by mocks, so each test decides which step fails and then looks at which later
 * steps ran. Defaults set before each test make every step succeed, and a test overrides just the
 * one it is about.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useCreateAccount } from './useCreateAccount';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`, so these prefixes must stay.
 */
const mockMutate = jest.fn();
const mockGoHome = jest.fn();
const mockRefresh = jest.fn();
let mockFirstName: string | null = 'Lena';

// The hook under test destructures a pair, so the mock has to return the function first and the
// state second.
jest.mock('./useCreateAccountMutation', () => ({
  useCreateAccountMutation: () => [mockMutate, { loading: false }],
}));
jest.mock('../navigation/routeHooks', () => ({
  useWalletNavigation: () => ({ goHomeWithMessage: mockGoHome }),
}));
jest.mock('@api/bootstrapped/context', () => ({
  useBootstrappedAppContext: () => ({ api: { refreshPaymentProfiles: mockRefresh } }),
}));
jest.mock('@api/responses/features/gantrix/wallet', () => ({
  HomeDataDocument: 'HomeDataDocument',
  // The name is read at render time, inside the function, so a test can change `mockFirstName` as
  // long as it does so before calling `create`.
  useHomeDataQuery: () => ({
    data: { wallet: { profile: { firstName: mockFirstName } } },
    loading: false,
  }),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  mockFirstName = 'Lena';
  // `mockReset` drops recorded calls and any rejection set by an earlier test, so the successful
  // result has to be set again each time.
  mockMutate.mockReset().mockResolvedValue({ data: { wallet: { createAccount: { id: 'a' } } } });
  mockRefresh.mockReset().mockResolvedValue(undefined);
  mockGoHome.mockReset();
});

/**
 * Draws a new hook for each call and returns the promise from `act`, so a test can await the
 * result or expect its rejection.
 */
function create(input: { currency?: string }) {
  const { result } = renderHook(() => useCreateAccount());
  return act(() => result.current[0](input));
}

describe('useCreateAccount', () => {
  it('fails with "Missing currency" and sends nothing', async () => {
    await expect(create({})).rejects.toThrow('Missing currency');
    expect(mockMutate).not.toHaveBeenCalled();
  });

  // The two rows cover both forms of the account name: "Lena" gives "Lena Wallet", and a null
  // first name gives "Wallet" with no leading space. The account's currency passes through as
  // `US1` while the payment profile stays in dollars.
  it.each([
    ['Lena', 'Lena Wallet'],
    [null, 'Wallet'],
  ])(
    'sends US1 as "%s" with a USA/USD profile, then reloads and goes home',
    async (name, accountName) => {
      mockFirstName = name;
      await create({ currency: 'US1' });

      expect(mockMutate).toHaveBeenCalledWith({
        variables: {
          currency: 'US1',
          accountName,
          paymentProfileInput: { country: 'USA', currency: 'USD' },
        },
        refetchQueries: [{ query: 'HomeDataDocument' }],
      });
      expect(mockRefresh).toHaveBeenCalledTimes(1);
      expect(mockGoHome).toHaveBeenCalledWith({
        cameFrom: 'wallet',
        messageParams: {
          text: 'Now you can use your USDC balance!',
          variant: 'success',
          position: 'top',
          iconType: 'default',
        },
      });
    },
  );

  // Both calls reach the mutation, which pins down that `useCreateAccount` does not drop repeats;
  // a caller has to block them through `loading`.
  it('runs the mutation twice when called twice: the button is the guard', async () => {
    await create({ currency: 'US1' });
    await create({ currency: 'US1' });
    expect(mockMutate).toHaveBeenCalledTimes(2);
  });

  // The awaited mutation throws before the reload is reached, so neither later step may run.
  it('on a failed mutation neither reloads nor navigates, and the caller hears it', async () => {
    mockMutate.mockRejectedValue(new Error('refused'));
    await expect(create({ currency: 'US1' })).rejects.toThrow('refused');
    expect(mockRefresh).not.toHaveBeenCalled();
    expect(mockGoHome).not.toHaveBeenCalled();
  });

  // By now the mutation has succeeded, so `create` must resolve rather than reject: a rejection
  // would make the landing report that the balance was not opened.
  it('on a failed reload still returns home, saying the balance is open', async () => {
    mockRefresh.mockRejectedValue(new Error('offline'));
    await create({ currency: 'US1' });
    expect(mockGoHome).toHaveBeenCalledWith({
      cameFrom: 'wallet',
      messageParams: expect.objectContaining({
        text: 'Your USDC balance is open. It may take a moment to show everywhere.',
        variant: 'info',
      }),
    });
  });
});
