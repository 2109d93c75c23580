/*
 * Pins down the decision on who may enter the card's onboarding, with each source the hook reads
 * replaced by a field of one shared `mockWorld`. `world()` describes a customer who is let in, and
 * a test changes only what its case is about; `decide` then mounts the hook afresh and returns its
 * first answer. The last group keeps one hook mounted instead, because there the point is what an
 * earlier "allowed" does to later answers.
 */
import { renderHook } from '@testing-library/react-native';

import { useVerifyDebitOnboardingAccess } from './useVerifyDebitOnboardingAccess';

interface World {
  params?: object;
  eligible: boolean;
  home: { loading: boolean; error?: Error; wallet?: object; accounts: { currency: string }[] };
  instruments: { loading: boolean; error?: Error; data?: object };
  cardId?: string;
}

/**
 * The mocks read this when the hook runs, so it must be set before each render.
 */
let mockWorld: World;

jest.mock('../../navigation/routeHooks', () => ({
  useWalletNavigationRoute: () => ({ name: 'debit-card-onboarding', params: mockWorld.params }),
}));
jest.mock('@apps/home/debitCard', () => ({
  useIsDebitCardFeatureEligible: () => ({ isDebitCardEligibleForUser: mockWorld.eligible }),
  useUserIssuedFinancialInstrumentQuery: () => mockWorld.instruments,
}));
jest.mock('@api/responses/features/gantrix/wallet', () => ({
  useKesmarWalletAccount: () => mockWorld.home,
}));
jest.mock('@libs/sov/debitCard', () => ({
  // No card is null here, as opposed to an object with an id.
  useAllowedCard: () => (mockWorld.cardId === undefined ? null : { id: mockWorld.cardId }),
}));

const ACTIVE_WALLET = { isUserActivated: true };
/**
 * Called without arguments it gives an activated wallet with one dollar account; `loadedHome([])`
 * keeps the wallet but leaves it without accounts.
 */
const loadedHome = (currencies = ['USD'], wallet: object = ACTIVE_WALLET) => ({
  loading: false,
  wallet,
  accounts: currencies.map((currency) => ({ currency })),
});
const loadedCards = { loading: false, data: { wallet: { kesmarIssuedFinancialInstruments: [] } } };

function world(change: Partial<World> = {}): World {
  // The change replaces whole fields and does not merge into them, so a case that passes `home` or
  // `instruments` has to give the complete object.
  return { eligible: true, home: loadedHome(), instruments: loadedCards, ...change };
}

function decide(given: World) {
  mockWorld = given;
  return renderHook(() => useVerifyDebitOnboardingAccess()).result.current;
}

describe('useVerifyDebitOnboardingAccess', () => {
  it('lets an eligible customer with an activated dollar wallet and no card in', () => {
    // `toEqual` treats an undefined property as absent, so this holds whether or not the hook also
    // returns an empty `reason` or `activeCardId`.
    expect(decide(world())).toEqual({ status: 'allowed' });
  });

  // Each case departs from the allowed customer in one field. The unread wallet looks just like a
  // missing one, with no wallet and no accounts; only its `error` makes the reason "unavailable"
  // and not "noWalletAccount".
  it.each([
    ['the card is not offered', world({ eligible: false }), 'notEligible'],
    ['the wallet has no dollar account', world({ home: loadedHome(['EUR']) }), 'noWalletAccount'],
    ['the wallet has no account', world({ home: loadedHome([]) }), 'noWalletAccount'],
    [
      'the wallet is not activated',
      world({ home: loadedHome(['USD'], { isUserActivated: false }) }),
      'noWalletAccount',
    ],
    [
      'the customer has no wallet',
      world({ home: { loading: false, wallet: undefined, accounts: [] } }),
      'noWalletAccount',
    ],
    [
      'the wallet could not be read',
      world({ home: { loading: false, error: new Error('offline'), accounts: [] } }),
      'unavailable',
    ],
    [
      'the cards could not be read',
      world({ instruments: { loading: false, error: new Error('offline') } }),
      'unavailable',
    ],
  ])('refuses when %s', (_case, given, reason) => {
    expect(decide(given)).toEqual({ status: 'forbidden', reason, activeCardId: undefined });
  });

  it.each([
    ['the wallet', world({ home: { loading: true, accounts: [] } })],
    ['the card list', world({ instruments: { loading: true } })],
    // A cached list is not trusted until the fresh one is in: the card may be cancelled since.
    ['the fresh list over a cached one', world({ instruments: { ...loadedCards, loading: true } })],
  ])('is loading while %s is read', (_case, given) => {
    // The third case has card data and `loading` both set: the data alone must not be enough for a
    // decision.
    expect(decide(given)).toEqual({ status: 'loading' });
  });

  it('sends a customer with a card to it, even where the card is no longer offered', () => {
    expect(decide(world({ cardId: 'card-7' }))).toEqual({
      status: 'forbidden',
      reason: 'onboarded',
      activeCardId: 'card-7',
    });
    // Not eligible and holding a card at once: the card wins, so the reason is "onboarded" and its
    // id is still given for the way to its home.
    expect(decide(world({ cardId: 'card-7', eligible: false }))).toEqual({
      status: 'forbidden',
      reason: 'onboarded',
      activeCardId: 'card-7',
    });
  });

  it.each([
    ['replaces a card', { replaceCardId: 'card-7', replaceCardFourDigits: '4821' }],
    ['opens at the pending card', { isPendingState: true }],
    ['comes back after a failed creation', { hasError: true, skipLanding: true }],
  ])(
    'lets a customer with a card in when the route %s, without waiting for the cards',
    (_, params) => {
      // The card and the unfinished list would otherwise give "onboarded" or "loading"; "allowed"
      // shows that these routes pass over both.
      const given = world({ params, cardId: 'card-7', instruments: { loading: true } });
      expect(decide(given)).toEqual({ status: 'allowed' });
      // The route lifts only the card check: without eligibility the same customer is refused, and
      // no card id is returned.
      expect(decide({ ...given, eligible: false })).toEqual({
        status: 'forbidden',
        reason: 'notEligible',
        activeCardId: undefined,
      });
    },
  );

  it('does not take a flag that is not exactly true for a card being ordered', () => {
    // The string 'true' and the number 1 are truthy but not `true`, so the route counts as an
    // ordinary one and the existing card decides.
    expect(
      decide(world({ params: { isPendingState: 'true', hasError: 1 }, cardId: 'card-7' })),
    ).toEqual({ status: 'forbidden', reason: 'onboarded', activeCardId: 'card-7' });
  });
});

describe('useVerifyDebitOnboardingAccess once allowed', () => {
  it.each([
    ['the card the order created appears in the list', { cardId: 'issued-card-new' }],
    ['a later read of the cards fails', { instruments: { loading: false, error: new Error('x') } }],
  ])('keeps the order open when %s', (_case, change) => {
    mockWorld = world();
    // Not `decide`, which mounts anew each time: the kept decision has to survive within one
    // mounted hook.
    const { result, rerender } = renderHook(() => useVerifyDebitOnboardingAccess());
    expect(result.current).toEqual({ status: 'allowed' });

    // On a fresh mount these changes would give "onboarded" and "unavailable"; after an "allowed"
    // neither may interrupt the order.
    mockWorld = world(change as Partial<World>);
    // Changing `mockWorld` does not make React draw again, so the hook is run again by hand.
    rerender({});

    expect(result.current).toEqual({ status: 'allowed' });
  });
});
