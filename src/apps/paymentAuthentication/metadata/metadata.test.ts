/*
 * Pins how a server record becomes metadata, when that metadata counts as pending and which
 * instrument types map to a payment method. The request tests go through a fake Gantrix client
 * that gives a prepared answer; the other groups call plain functions and need no client.
 */
import {
  AuthenticatedPaymentMechanism,
  SubmitFormAuthenticatedPaymentMechanism,
} from '@api/models/payment';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import {
  AuthenticatedPaymentMetadata,
  getAuthenticatedPaymentMetadataGantrix,
  isPendingAuth,
  toPaymentMethod,
} from '.';

/**
 * Shared by the request test, which adds fields that must be dropped, and by the pending table,
 * which needs a mechanism that is not null.
 */
const IFRAME = { type: 'iframe', actionUrl: 'https://bank.example/authenticate/P-1' };

function apiAnswering(answer: unknown) {
  // The key is the operation name written in the gql query, so renaming the query means renaming
  // it here too.
  const gantrixClient = createFakeGantrixClient({ GetAuthenticatedPaymentMetadata: answer });
  return { gantrixClient };
}

describe('getAuthenticatedPaymentMetadataGantrix', () => {
  it("asks the server, never the cache, for the transfer's metadata and reads it", async () => {
    const api = apiAnswering({
      authenticatedPaymentMetadata: {
        paymentAuthenticationToken: 'tok-1',
        paymentAuthenticationMethod: 'IDEAL',
        status: 'PENDING',
        mechanism: { ...IFRAME, actionCode: 'ignored', visible: true },
      },
    });

    const metadata = await getAuthenticatedPaymentMetadataGantrix(api, 'T-1');

    // The fetch policy is pinned because a cached answer could still say PENDING after the
    // customer has finished.
    expect(api.gantrixClient.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { transferId: 'T-1' }, fetchPolicy: 'no-cache' }),
    );
    expect(metadata).toMatchObject({
      paymentAuthenticationToken: 'tok-1',
      paymentAuthenticationMethod: 'IDEAL',
      status: 'PENDING',
    });
    // An iframe keeps its kind and page only.
    expect(metadata.mechanism).toEqual(expect.objectContaining(IFRAME));
    expect(metadata.mechanism).not.toHaveProperty('actionCode');
  });

  it('keeps the submit-form fields of a form mechanism and drops an unknown method', async () => {
    const mechanism = {
      type: 'submitForm',
      actionUrl: 'https://acs.example/form',
      actionCode: 'C-9',
      visible: false,
      timeoutMs: 15000,
      bridgeMessages: ['done'],
    };
    const api = apiAnswering({
      authenticatedPaymentMetadata: {
        paymentAuthenticationToken: 'tok-2',
        paymentAuthenticationMethod: 'CARRIER_PIGEON',
        status: 'PENDING',
        mechanism,
      },
    });

    const metadata = await getAuthenticatedPaymentMetadataGantrix(api, 'T-2');

    expect(metadata.mechanism).toBeInstanceOf(SubmitFormAuthenticatedPaymentMechanism);
    // All six fields must come through as sent, the false visible and the 15000 timeout included.
    expect(metadata.mechanism).toMatchObject(mechanism);
    // CARRIER_PIGEON is not one of the PaymentAuthenticationMethod values, so it reads as null
    // while the rest of the record is kept.
    expect(metadata.paymentAuthenticationMethod).toBeNull();
  });

  it('gives an empty, not pending record for a transfer the server has none for', async () => {
    // A null record takes the early return, which calls with() without arguments, so the nulls
    // below are the fields' defaults.
    const metadata = await getAuthenticatedPaymentMetadataGantrix(
      apiAnswering({ authenticatedPaymentMetadata: null }),
      'T-404',
    );

    expect(metadata).toMatchObject({
      paymentAuthenticationToken: null,
      mechanism: null,
      paymentAuthenticationMethod: null,
      status: null,
    });
    expect(isPendingAuth(metadata)).toBe(false);
  });

  it('rejects when the request fails', async () => {
    // The empty answer is not used: the rejection queued next is what the single query gets.
    const api = apiAnswering({});
    api.gantrixClient.query.mockRejectedValueOnce(new Error('Network request failed'));

    await expect(getAuthenticatedPaymentMetadataGantrix(api, 'T-1')).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('isPendingAuth', () => {
  // Each row gives a title, the status, whether there is a mechanism and the expected result. The
  // lower-case 'pending' shows that the comparison is exact: it differs from PENDING, so the
  // result is false even with a page.
  it.each([
    ['pending with a page', 'PENDING', true, true],
    ['pending without a page to resume on', 'PENDING', false, false],
    ['completed', 'COMPLETED', true, false],
    ['failed', 'FAILED', true, false],
    ['not required', 'NOT_REQUIRED', false, false],
    ['of a status the app does not know', 'pending', true, false],
  ])('is %s: %s', (_case, status, hasMechanism, expected) => {
    const metadata = AuthenticatedPaymentMetadata.with({
      status,
      mechanism: hasMechanism ? AuthenticatedPaymentMechanism.with(IFRAME) : null,
    });
    expect(isPendingAuth(metadata)).toBe(expected);
  });

  it('is false without metadata', () => {
    expect(isPendingAuth(undefined)).toBe(false);
  });
});

describe('toPaymentMethod', () => {
  // CHECKING is the one row whose name changes, to BANK; the others keep theirs.
  it.each([
    ['CHECKING', 'BANK'],
    ['DEBIT', 'DEBIT'],
    ['OPEN_BANKING', 'OPEN_BANKING'],
    // Bank redirects travel under the payment method's own name.
    ['IDEAL', 'IDEAL'],
    ['BANCONTACT', 'BANCONTACT'],
  ])('maps the instrument type %s to %s', (instrumentType, method) => {
    expect(toPaymentMethod(instrumentType)).toBe(method);
  });

  // 'ideal' would catch a lookup that ignores case, and 'toString' one that finds members
  // inherited from Object.
  it.each([['CASH'], ['ideal'], [''], ['toString'], [null], [undefined]])(
    'gives no method for %p',
    (instrumentType) => {
      expect(toPaymentMethod(instrumentType)).toBeUndefined();
    },
  );
});
