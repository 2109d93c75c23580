/*
 * Tests the speed-claim helpers first on plain values and hand-made estimates, then the two hooks
 * against a running sandbox. One sandbox serves the whole run, while each test gets a new client
 * whose sent operations are recorded in a shared variable. The hook tests render inside the store,
 * client and corridor providers, wait for the answer, and use that record to prove which query
 * went out, or that none did.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { sandboxCorridorApi } from '../options/__fixtures__/sandboxCorridorApi';
import {
  derivePaymentProfileType,
  derivePaymentProfileTypes,
  type DestinationSpeedEstimate,
  hasSameSpeedClaim,
  type SameSpeedClaimInput,
  useHasSameSpeedClaim,
  useSpeedClaimText,
} from '.';

let sandbox: Sandbox;
let sent: SentOperation[];

// Starting the sandbox has its own time limit, passed as the second argument in place of the test
// runner's default for hooks.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The record of sent operations is replaced before each test, so a count of one or an empty list
// speaks for that test alone.
beforeEach(() => {
  const signedIn = createSandboxGantrixClient(sandbox);
  sent = signedIn.sent;
  setGantrixClient(signedIn.client);
  openSendFlow();
});

afterEach(() => setGantrixClient(null));

/**
 * Returns a component because renderHook takes its wrapper as one, which lets each test bind its
 * own corridor's api.
 */
function inCorridor(api: BootstrappedApiImpl) {
  return function Providers({ children }: { readonly children?: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <GantrixProvider initialAuthToken="test">
          <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
        </GantrixProvider>
      </Provider>
    );
  };
}

/**
 * Leaving out the long text, or passing undefined, derives it from the short one: "In minutes"
 * becomes "In minutes." with a full stop. Passing null keeps null, which is how a case makes an
 * estimate without a long form.
 */
function claim(
  destinationType: string,
  shortText: string,
  longText: string | null = `${shortText}.`,
  paymentProfileType = 'CARD',
  paymentProfileVariant = 'DEFAULT',
): DestinationSpeedEstimate {
  return {
    destinationType,
    paymentProfileType,
    paymentProfileVariant,
    display: { shortText, longText },
  };
}

describe('derivePaymentProfileType', () => {
  it.each([
    ['DEBIT', 'CARD'],
    ['BANK', 'BANK'],
    ['APPLE_PAY_CREDIT', 'APPLE_PAY'],
    ['CARD', 'CARD'],
  ] as const)('gives %s the profile type %s', (payment, type) => {
    expect(derivePaymentProfileType(payment)).toBe(type);
  });

  // CREDIT maps to CARD and CARD passes through as it is, so the result holds CARD twice:
  // duplicates are kept and each entry stays at its payment's place.
  it('maps a list of methods and profile types in order', () => {
    expect(derivePaymentProfileTypes(['CREDIT', 'CARD', 'WALLET'])).toEqual([
      'CARD',
      'CARD',
      'WALLET',
    ]);
  });
});

describe('hasSameSpeedClaim', () => {
  const input: SameSpeedClaimInput = {
    payments: ['DEBIT'],
    destinationTypes: ['BANK_DEPOSIT', 'CASH_PICKUP'],
    bankVariantsToConsider: [],
  };

  // Each case changes only part of the base input. A requested pairing without an estimate makes
  // the answer false, yet asking for no destination types gives true. In the last case the 3-5 day
  // claim is of the DEFAULT variant and is ignored, which leaves two ACCELERATED claims that both
  // say "In minutes", hence true.
  it.each<[string, DestinationSpeedEstimate[], Partial<SameSpeedClaimInput>, boolean]>([
    [
      'two long claims of different speeds',
      [claim('BANK_DEPOSIT', 'In minutes'), claim('CASH_PICKUP', 'In 1 day')],
      {},
      false,
    ],
    [
      'one claim',
      [claim('BANK_DEPOSIT', 'In minutes'), claim('CASH_PICKUP', 'In minutes')],
      {},
      true,
    ],
    [
      'a second speed without a long form',
      [claim('BANK_DEPOSIT', 'In minutes'), claim('CASH_PICKUP', 'In 1 day', null)],
      {},
      true,
    ],
    ['a pairing without an estimate', [claim('BANK_DEPOSIT', 'In minutes')], {}, false],
    ['no estimates at all', [], {}, false],
    ['nothing asked', [], { destinationTypes: [] }, true],
    [
      'a bank claim of a variant not considered',
      [
        claim('BANK_DEPOSIT', 'In 3-5 business days', undefined, 'BANK', 'DEFAULT'),
        claim('BANK_DEPOSIT', 'In minutes', undefined, 'BANK', 'ACCELERATED'),
        claim('CASH_PICKUP', 'In minutes', undefined, 'BANK', 'ACCELERATED'),
      ],
      { payments: ['BANK'], bankVariantsToConsider: ['ACCELERATED'] },
      true,
    ],
  ])('answers with %s', (_case, estimates, changes, same) => {
    expect(hasSameSpeedClaim(estimates, { ...input, ...changes })).toBe(same);
  });
});

describe('useHasSameSpeedClaim', () => {
  it.each([
    ['USA-MEX', ['BANK_DEPOSIT', 'CASH_PICKUP'], true],
    ['GBR-IND', ['BANK_DEPOSIT', 'UPI'], false],
  ] as const)(
    'in %s over %j answers %s once loaded, and true meanwhile',
    async (corridor, types, same) => {
      // Created outside the render callback, so every re-render hands the hook the same arrays.
      const payments = ['DEBIT'] as const;
      const bankVariantsToConsider = ['DEFAULT'] as const;
      const { result } = renderHook(
        () => useHasSameSpeedClaim({ payments, destinationTypes: types, bankVariantsToConsider }),
        { wrapper: inCorridor(sandboxCorridorApi(sandbox, corridor)) },
      );

      // Read before the first await, so this is the answer given while the estimates are still
      // loading.
      expect(result.current).toBe(true);
      // For USA-MEX the loading and loaded answers are both true, so the recorded request is what
      // shows that the hook asked; for GBR-IND the turn to false shows that the estimates arrived.
      await waitFor(() => expect(sent).toHaveLength(1));
      await waitFor(() => expect(result.current).toBe(same));
      // DEBIT goes out as the profile type CARD, and the bank variants go out as
      // paymentMethodVariants. The corridor is cut from its name: "USA-MEX" gives source USA and
      // target MEX.
      expect(sent[0]).toEqual({
        operationName: 'SpeedMerchandisingEstimates',
        variables: {
          input: {
            corridor: { source: corridor.slice(0, 3), target: corridor.slice(4) },
            destinationTypes: types,
            paymentProfileTypes: ['CARD'],
            paymentMethodVariants: ['DEFAULT'],
          },
        },
      });
    },
  );
});

describe('useSpeedClaimText', () => {
  // An undefined method gets the card's claim here because defaultToCard is true; with that
  // argument left out, the cases further down expect no claim.
  it.each([
    ['a card', 'USA-MEX', 'DEBIT', false, 'Card payments usually arrive in minutes.'],
    [
      'a bank at the calculator’s speed',
      'USA-MEX',
      'BANK',
      false,
      'Bank payments usually arrive in 3 to 5 business days.',
    ],
    [
      'no way to pay, taken as a card',
      'USA-MEX',
      undefined,
      true,
      'Card payments usually arrive in minutes.',
    ],
    ['a card to UPI', 'GBR-IND', 'DEBIT', false, 'Card payments to UPI usually arrive in seconds.'],
  ] as const)(
    'gives the long claim of %s',
    async (_case, corridor, method, defaultToCard, text) => {
      const destinationType = corridor === 'GBR-IND' ? 'UPI' : 'CASH_PICKUP';
      const { result } = renderHook(
        () => useSpeedClaimText(method, destinationType, false, defaultToCard),
        { wrapper: inCorridor(sandboxCorridorApi(sandbox, corridor)) },
      );

      await waitFor(() => expect(result.current).toBe(text));
    },
  );

  it.each([
    ['skipped', 'DEBIT', true],
    ['without a way to pay', undefined, false],
  ] as const)('has no claim and asks nothing when %s', async (_case, method, skip) => {
    const { result } = renderHook(() => useSpeedClaimText(method, 'CASH_PICKUP', skip), {
      wrapper: inCorridor(sandboxCorridorApi(sandbox, 'USA-MEX')),
    });

    // No event marks a request that is never made, so the test allows 50 ms for one to appear
    // before checking that none was recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeUndefined();
    expect(sent).toEqual([]);
  });
});
