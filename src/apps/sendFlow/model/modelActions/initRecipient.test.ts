/*
 * Checks which recipient the send flow starts with, and with which self flag and segments. The
 * expected order is a saved recipient first (a past transfer's receiver, then the launch id, then
 * the one the draft names), then the draft's typed recipient, then a new empty one or none. The
 * remote fetch, the send-to-business switch and the send-to-self eligibility are module mocks, set
 * to their negative answers before each test, so a test turns on only what it needs.
 */
import { Recipient } from '@api/models';
import { TransactionDraft } from '@api/responses/bootstrap';
import { fetchRecipientByIdIfEnabled } from '@api/responses/features/gantrix/fetchRecipientByIdIfEnabled';
import { Transaction } from '@api/responses/transaction';
import { isSendToBusinessEnabled } from '@libs/businessSenders/businessSender';
import { getSendToSelfEligibility } from '@apps/recipientsNative/getSendToSelfEligibility';

import { initRecipient, type InitRecipientApi } from './initRecipient';

jest.mock('@api/responses/features/gantrix/fetchRecipientByIdIfEnabled');
jest.mock('@libs/businessSenders/businessSender');
jest.mock('@apps/recipientsNative/getSendToSelfEligibility');

const fetchRecipient = jest.mocked(fetchRecipientByIdIfEnabled);
const sendToBusinessEnabled = jest.mocked(isSendToBusinessEnabled);
const sendToSelfEligibility = jest.mocked(getSendToSelfEligibility);

const ANA = Recipient.with({ id: 'rcp-ana-ruiz', versionId: 'v1', firstName: 'Ana' });
const LUIS = Recipient.with({ id: 'rcp-luis', versionId: 'v3', firstName: 'Luis' });
const FETCHED = Recipient.with({ id: 'rcp-fetched', versionId: 'v2', firstName: 'Eva' });
/**
 * Has no id or version and is marked as self, so a false flag in a result must come from the
 * launch's choice and not from the draft.
 */
const TYPED = Recipient.with({ firstName: 'Marta', lastName: 'Gil', isSelf: true });

function apiWith(...saved: Recipient[]): InitRecipientApi {
  return {
    getRecipient: (id: string) => saved.find((recipient) => recipient.id === id),
  } as unknown as InitRecipientApi;
}

function eligible(isEligible: boolean) {
  sendToSelfEligibility.mockResolvedValue(isEligible);
}

beforeEach(() => {
  // Set again each time, because a positive answer from one test could otherwise carry over into
  // the next.
  fetchRecipient.mockResolvedValue(undefined);
  sendToBusinessEnabled.mockReturnValue(false);
  eligible(false);
});

describe('initRecipient: a saved recipient', () => {
  it('answers the receiver of a past transfer over the launch id', async () => {
    const transfer = Transaction.with({ id: 'txn-1005', transactionReceiver: ANA });

    // LUIS is saved as well, so getting ANA shows the order of precedence and not a failed lookup
    // of the launch id.
    expect(await initRecipient(apiWith(ANA, LUIS), transfer, 'rcp-luis')).toBe(ANA);
  });

  it('falls back on the launch id when the past transfer receiver has no id', async () => {
    const transfer = Transaction.with({
      id: 'txn-1005',
      transactionReceiver: Recipient.with({ firstName: 'Ana' }),
    });

    expect(await initRecipient(apiWith(ANA, LUIS), transfer, 'rcp-luis')).toBe(LUIS);
  });

  it('fetches a recipient the API records lack', async () => {
    // Answers for this one id, so the result also shows that the launch id was passed to the
    // fetch.
    fetchRecipient.mockImplementation(async (id) => (id === 'rcp-fetched' ? FETCHED : undefined));

    expect(await initRecipient(apiWith(ANA), undefined, 'rcp-fetched')).toBe(FETCHED);
  });

  it('answers the recipient a draft names when the launch names none', async () => {
    const draft = TransactionDraft.with({ recipientId: 'rcp-luis', recipientDraft: TYPED });

    expect(await initRecipient(apiWith(LUIS), draft, undefined)).toBe(LUIS);
  });
});

describe('initRecipient: the draft typed recipient', () => {
  // No lookup knows rcp-gone: apiWith() holds no recipients and the fetch gives undefined, so the
  // typed recipient is next in line.
  const draft = TransactionDraft.with({ recipientId: 'rcp-gone', recipientDraft: TYPED });

  // The columns are eligibility, the launch's choice and the expected flag. For an eligible
  // customer the choice decides, and no choice counts as false, overriding the typed true. For an
  // ineligible one the typed true stays, though the launch says false.
  it.each([
    ['an eligible customer sending to someone else', true, false, false],
    ['an eligible customer without a choice', true, undefined, false],
    ['an eligible customer sending to themself', true, true, true],
    ['an ineligible customer, whatever the launch says', false, false, true],
  ])('takes the self flag of %s', async (_name, isEligible, sendToSelf, isSelf) => {
    eligible(isEligible);

    const recipient = await initRecipient(apiWith(), draft, undefined, sendToSelf);

    expect(recipient?.firstName).toBe('Marta');
    expect(recipient?.isSelf).toBe(isSelf);
  });

  it('keeps the draft record itself unchanged', async () => {
    eligible(true);

    await initRecipient(apiWith(), draft, undefined, false);

    expect(draft.recipientDraft?.isSelf).toBe(true);
  });
});

describe('initRecipient: a new empty recipient', () => {
  it.each([
    ['to a business', true, ['BUSINESS']],
    ['not to a business', false, undefined],
    ['without saying', undefined, undefined],
  ])('with send-to-business on, sending %s', async (_name, sendToBusiness, segments) => {
    sendToBusinessEnabled.mockReturnValue(true);

    const recipient = await initRecipient(apiWith(), undefined, undefined, true, sendToBusiness);

    expect(recipient?.id).toBeNull();
    expect(recipient?.hasName).toBe(false);
    expect(recipient?.segments).toEqual(segments);
    // The launch's self flag is not the customer's to set when they may not send to themself.
    expect(recipient?.isSelf).toBeUndefined();
  });

  it('carries the self flag of an eligible customer', async () => {
    sendToBusinessEnabled.mockReturnValue(true);
    eligible(true);

    const recipient = await initRecipient(apiWith(), undefined, undefined, true);

    expect(recipient?.isSelf).toBe(true);
  });

  // Send-to-business stays off here: eligibility alone is enough for a new recipient, and a
  // missing choice becomes false, not undefined.
  it.each([
    ['sending to themself', true, true],
    ['without a choice', undefined, false],
  ])('for an eligible customer %s', async (_name, sendToSelf, isSelf) => {
    eligible(true);

    const recipient = await initRecipient(apiWith(), undefined, 'rcp-gone', sendToSelf);

    expect(recipient?.id).toBeNull();
    expect(recipient?.isSelf).toBe(isSelf);
  });

  it('is none for an ineligible customer without send-to-business', async () => {
    // Both launch choices are true but neither feature is open to this customer, so no empty
    // recipient is made; ANA is saved but nothing names her.
    expect(await initRecipient(apiWith(ANA), undefined, 'rcp-gone', true, true)).toBeUndefined();
  });
});
