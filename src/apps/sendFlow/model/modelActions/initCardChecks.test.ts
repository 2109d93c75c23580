/*
 * Checks what the two initial card checks record for a transfer draft, and when they stay empty
 * without asking the service. The CVV check gets a hand-made API whose answer a test can pick; the
 * verification check is answered through the shared GraphQL client, which a test must install
 * before the call. Recorded results are keyed by payment profile id with the completed flag false,
 * while data stopped by a guard must give an empty record and no request.
 */
import { BankPaymentProfile, CardPaymentProfile, Recipient } from '@api/models';
import { TransactionDraft } from '@api/responses/bootstrap';
import { Transaction } from '@api/responses/transaction';
import { setGantrixClient } from '@libs/gantrix/gantrixClient';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import {
  initNeedsCardCvv,
  initNeedsCardVerification,
  type InitCardCvvApi,
  type InitCardVerificationApi,
} from './initCardChecks';

const SAVED_CARD = CardPaymentProfile.with({
  id: 'pp-card-1',
  cardType: 'DEBIT',
  cardLastFour: '4242',
});
const BANK = BankPaymentProfile.with({ id: 'pp-bank-1' });
const ANA = Recipient.with({ id: 'rcp-ana-ruiz', versionId: 'v1', firstName: 'Ana' });

/**
 * Builds a new card at each call, because the flag is assigned on the instance. cvvApi does not
 * know this id, so the card is found only on the draft that carries it.
 */
function registeredInThisFlow(): CardPaymentProfile {
  const card = CardPaymentProfile.with({
    id: 'pp-card-new',
    cardType: 'DEBIT',
    cardLastFour: '0019',
  });
  card.isRegisteredInCurrentFlow = true;
  return card;
}

/**
 * The default answer asks for a CVV, so a guard that let a case through would show up as a filled
 * record.
 */
function cvvApi(answer: unknown = { cvvVerificationRequired: true }) {
  return {
    getPaymentProfile: (id: string) => [SAVED_CARD, BANK].find((profile) => profile.id === id),
    checkIfSupplementaryDataNeeded: jest.fn(async () => answer),
  } as unknown as InitCardCvvApi & { checkIfSupplementaryDataNeeded: jest.Mock };
}

// sendPermissionFromGantrix is handed no client and uses the shared one, which would otherwise
// outlive the test.
afterEach(() => setGantrixClient(null));

describe('initNeedsCardCvv', () => {
  // The first row finds the card by id through the API; the second uses the card on the draft,
  // which comes before that lookup.
  it.each([
    [
      'the saved card the draft pays with',
      TransactionDraft.with({ paymentProfileId: 'pp-card-1' }),
    ],
    [
      'the card profile draft the draft carries',
      TransactionDraft.with({ paymentProfileId: 'pp-card-1', cardPaymentProfileDraft: SAVED_CARD }),
    ],
  ])('records the service answer for %s, not yet completed', async (_name, draft) => {
    const api = cvvApi({ cvvVerificationRequired: true });

    expect(await initNeedsCardCvv(draft, api)).toEqual({
      'pp-card-1': { cvvVerificationRequired: true, cvvVerificationCompleted: false },
    });
    expect(api.checkIfSupplementaryDataNeeded).toHaveBeenCalledWith('pp-card-1');
  });

  // The first two rows are not drafts and the third has no profile id. The bank profile and the
  // missing one fail the card test, and the last card is turned away by needsSupplementaryCheck.
  it.each([
    ['a past transfer', Transaction.with({ id: 'txn-1005' })],
    ['nothing', undefined],
    ['a draft without a payment profile', TransactionDraft.with({})],
    ['a draft paying by bank', TransactionDraft.with({ paymentProfileId: 'pp-bank-1' })],
    [
      'a draft naming a profile the customer no longer has',
      TransactionDraft.with({ paymentProfileId: 'pp-gone' }),
    ],
    [
      'a card registered in this flow, which gave its CVV then',
      TransactionDraft.with({
        paymentProfileId: 'pp-card-new',
        cardPaymentProfileDraft: registeredInThisFlow(),
      }),
    ],
  ])('is empty without asking for %s', async (_name, data) => {
    const api = cvvApi();

    expect(await initNeedsCardCvv(data, api)).toEqual({});
    expect(api.checkIfSupplementaryDataNeeded).not.toHaveBeenCalled();
  });

  // Both count as empty for isEmptyAnswer, and the check throws rather than record a card state
  // with no answer in it.
  it.each([
    ['no answer', null],
    ['an empty answer', {}],
  ])('fails on %s', async (_name, answer) => {
    const draft = TransactionDraft.with({ paymentProfileId: 'pp-card-1' });

    await expect(initNeedsCardCvv(draft, cvvApi(answer))).rejects.toThrow(
      'supplementaryData should be present',
    );
  });
});

describe('initNeedsCardVerification', () => {
  const api = {
    getPaymentProfile: (id: string) => [SAVED_CARD, BANK].find((profile) => profile.id === id),
    getRecipient: (id: string) => (id === ANA.id ? ANA : undefined),
  } as unknown as InitCardVerificationApi;

  // A false answer is recorded too: an entry saying not required differs from the empty record,
  // which means the service was not asked.
  it.each([true, false])('records the service answer %s, not yet completed', async (required) => {
    const client = createFakeGantrixClient({
      SendPermission: { sendPermission: { shouldVerifyPaymentProfile: required } },
    });
    setGantrixClient(client);
    const draft = TransactionDraft.with({
      paymentProfileId: 'pp-card-1',
      recipientId: 'rcp-ana-ruiz',
    });

    expect(await initNeedsCardVerification(draft, api)).toEqual({
      'pp-card-1': { cardVerificationRequired: required, cardVerificationCompleted: false },
    });
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { input: { paymentProfileId: 'pp-card-1', recipientId: 'rcp-ana-ruiz' } },
      }),
    );
  });

  // In the last row the draft's own recipient is used before any lookup of rcp-new, and having no
  // versionId it stops the check.
  it.each([
    ['a past transfer', Transaction.with({ id: 'txn-1005' })],
    ['a draft without a recipient', TransactionDraft.with({ paymentProfileId: 'pp-card-1' })],
    ['a draft without a profile', TransactionDraft.with({ recipientId: 'rcp-ana-ruiz' })],
    [
      'a draft paying by bank',
      TransactionDraft.with({ paymentProfileId: 'pp-bank-1', recipientId: 'rcp-ana-ruiz' }),
    ],
    [
      'a profile the customer no longer has',
      TransactionDraft.with({ paymentProfileId: 'pp-gone', recipientId: 'rcp-ana-ruiz' }),
    ],
    [
      'a recipient not yet saved (no version)',
      TransactionDraft.with({
        paymentProfileId: 'pp-card-1',
        recipientId: 'rcp-new',
        recipientDraft: Recipient.with({ firstName: 'Marta' }),
      }),
    ],
  ])('is empty without asking for %s', async (_name, data) => {
    const client = createFakeGantrixClient();
    setGantrixClient(client);

    expect(await initNeedsCardVerification(data, api)).toEqual({});
    expect(client.query).not.toHaveBeenCalled();
  });
});
