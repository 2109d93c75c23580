/*
 * Runs `getSavedPayInStateForRecipient` against a sandbox started once for these tests, and checks
 * which saved method and profile it offers for a recipient and product type. Each test builds its
 * own API on the sandbox, whose `sent` list records requests, so most cases check both the answer
 * and whether the server was asked. A configuration passed in, or a missing recipient id or
 * product type, must cause no request; otherwise exactly one is expected.
 */
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { RecipientPaymentConfig } from '@api/models/merchandising';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getSavedPayInStateForRecipient } from './getSavedPayInStateForRecipient';

// In the sandbox's USA-MEX bootstrap the express product takes BANK, DEBIT, CREDIT and WALLET,
// the economy product BANK only; Ana Ruiz was last paid for with the debit card "pp-card-1".
const EXPRESS = 'DISBURSEMENT_EXPRESS_LOWFEE';
const ECONOMY = 'DISBURSEMENT_ECONOMY_LOWFEE';
const CONFIG_PATH = '/api/v1/productMerchandising/recipient_payment_config';

let sandbox: Sandbox;

// The second argument replaces Jest's default timeout for this hook, which has to cover the
// sandbox start.
beforeAll(async () => {
  // Reading the bootstrap builds its wallets' texts.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Needed for the getter spy in the last test, which would otherwise stay in place after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Loading the bootstrap leaves nothing in `sent`, which is why tests can compare the list with
 * exactly the requests of the call under test.
 */
function usaMexApi() {
  const recording = recordingBootstrappedApi(sandbox);
  loadBootstrap(recording.api, sandbox, 'USA-MEX');
  return recording;
}

/**
 * Reduces the state to three plain values, with null for whatever is absent. A type without an id
 * marks a profile newly made for a method, as opposed to a saved one.
 */
function described(state: Awaited<ReturnType<typeof getSavedPayInStateForRecipient>>) {
  return {
    paymentMethod: state.paymentMethod ?? null,
    profileId: state.paymentProfile?.id ?? null,
    profileType: state.paymentProfile?.type ?? null,
  };
}

describe('getSavedPayInStateForRecipient', () => {
  describe('asking the server for the recipient’s configuration', () => {
    // The first two rows differ only in `includeProfile`: without it the card is left out but its
    // method `DEBIT` is still answered. The third asks for the economy product, which takes `BANK`
    // only, so both the card and `DEBIT` are dropped.
    it.each([
      [
        'the saved card with its method',
        EXPRESS,
        true,
        { paymentMethod: 'DEBIT', profileId: 'pp-card-1', profileType: 'CARD' },
      ],
      [
        'the saved card’s method only when profiles are not wanted',
        EXPRESS,
        false,
        { paymentMethod: 'DEBIT', profileId: null, profileType: null },
      ],
      [
        'nothing when the product takes neither the card nor its method',
        ECONOMY,
        true,
        { paymentMethod: null, profileId: null, profileType: null },
      ],
    ])('answers %s', async (_case, productType, includeProfile, expected) => {
      const { api, sent } = usaMexApi();

      const state = await getSavedPayInStateForRecipient(
        api,
        'rcp-ana-ruiz',
        productType,
        null,
        includeProfile,
      );

      expect(described(state)).toEqual(expected);
      // The array has one element, so a repeated or additional request fails too.
      // `objectContaining` leaves room for other recorded fields.
      expect(sent).toEqual([
        expect.objectContaining({
          method: 'GET',
          path: CONFIG_PATH,
          query: { recipient_id: 'rcp-ana-ruiz' },
        }),
      ]);
    });
  });

  it.each([
    ['no recipient id', '', EXPRESS],
    ['no product type', 'rcp-ana-ruiz', null],
  ])('answers an empty record for %s, asking nothing', async (_case, recipientId, productType) => {
    const { api, sent } = usaMexApi();

    // Compared directly rather than through `described`, which would turn an empty record into
    // nulls. `toEqual` still accepts properties that are present but undefined.
    await expect(
      getSavedPayInStateForRecipient(api, recipientId, productType, null, true),
    ).resolves.toEqual({});
    expect(sent).toEqual([]);
  });

  describe('with the configuration given', () => {
    // The Apple Pay rows differ only in `includeProfile`: the express product does not list that
    // method, so it is answered only along with a new profile. For `pp-bank-1` configured with
    // `DEBIT`, the saved profile wins and the method becomes `BANK`, although express takes both.
    // For `pp-gone` no profile is found, so the configured `CREDIT` stands alone.
    it.each([
      [
        'a stub method with a new profile of its kind',
        { paymentMethod: 'APPLE_PAY' },
        EXPRESS,
        true,
        { paymentMethod: 'APPLE_PAY', profileId: null, profileType: 'APPLE_PAY' },
      ],
      [
        'no stub method the product does not take, when profiles are not wanted',
        { paymentMethod: 'APPLE_PAY' },
        EXPRESS,
        false,
        { paymentMethod: null, profileId: null, profileType: null },
      ],
      [
        'the saved bank profile the product takes',
        { paymentProfileId: 'pp-bank-1', paymentMethod: 'BANK' },
        ECONOMY,
        true,
        { paymentMethod: 'BANK', profileId: 'pp-bank-1', profileType: 'BANK' },
      ],
      [
        'the method of a saved profile, even if the configuration names another',
        { paymentProfileId: 'pp-bank-1', paymentMethod: 'DEBIT' },
        EXPRESS,
        true,
        { paymentMethod: 'BANK', profileId: 'pp-bank-1', profileType: 'BANK' },
      ],
      [
        'the configured method alone for an unknown profile',
        { paymentProfileId: 'pp-gone', paymentMethod: 'CREDIT' },
        EXPRESS,
        true,
        { paymentMethod: 'CREDIT', profileId: null, profileType: null },
      ],
      [
        'nothing for a method this app does not know',
        { paymentMethod: 'CARRIER_PIGEON' },
        EXPRESS,
        true,
        { paymentMethod: null, profileId: null, profileType: null },
      ],
    ])('answers %s', async (_case, values, productType, includeProfile, expected) => {
      const { api, sent } = usaMexApi();
      const config = RecipientPaymentConfig.with(values);

      const state = await getSavedPayInStateForRecipient(
        api,
        'rcp-ana-ruiz',
        productType,
        config,
        includeProfile,
      );

      expect(described(state)).toEqual(expected);
      // The given configuration takes the place of the fetch, even in the rows where it leads to
      // no method.
      expect(sent).toEqual([]);
    });
  });

  it('passes on a failing fetch of the configuration', async () => {
    const { api } = usaMexApi();
    // Spies on the property's getter, so reading `productMerchandisingApi` returns this stub and
    // the rejection happens without reaching the sandbox.
    jest.spyOn(api, 'productMerchandisingApi', 'get').mockReturnValue({
      getRecipientPaymentConfig: () => Promise.reject(new Error('offline')),
    } as never);

    // The error must reach the caller; an empty record here would look the same as a call without
    // a recipient id.
    await expect(
      getSavedPayInStateForRecipient(api, 'rcp-ana-ruiz', EXPRESS, null, true),
    ).rejects.toThrow('offline');
  });
});
