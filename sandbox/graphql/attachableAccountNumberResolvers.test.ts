/*
 * Tests issuing an attachable account number and reading its details, using the app's own GraphQL
 * documents against a live sandbox. The helpers each send one document as a given customer;
 * instrumentsOf picks between the plain list and the polling one. Polls move a new number from
 * PENDING to ACTIVE, so their count and order matter in these cases. Some cases also read or
 * change the sandbox's store directly, to check that a refusal left nothing behind or to set up a
 * state.
 */
import { print } from 'graphql';

import {
  CreateKesmarIssuedFinancialInstrumentDocument,
  SovAttachableAccountNumberDetailsDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
  UserKesmarIssuedFinancialInstrumentsPollingDocument,
} from '@api/responses/features/gantrix/wallet';

import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const LENA = '1000049';
const MARIA = '1000001';

interface Answer {
  data?: {
    wallet?: {
      createKesmarIssuedFinancialInstrument?: { id: string } | null;
      kesmarIssuedFinancialInstruments?: {
        id: string;
        type: string;
        state: string;
        accountId: string;
        mofiInstrumentId: string | null;
      }[];
      attachableAccountNumberDetails?: Record<string, unknown> | null;
    } | null;
  };
  errors?: { message: string }[];
}

/**
 * Errors come back inside the answer, so the refusal cases can read the messages and the null
 * field together.
 */
const as = (customerId: string, document: string, variables?: object) =>
  live.answerAs<Answer>(customerId, document, variables);

const create = (customerId: string, accountId: string) =>
  as(customerId, print(CreateKesmarIssuedFinancialInstrumentDocument), {
    createInput: { accountId, type: 'INCOMING_PUSH_ACH' },
  });

/**
 * With polling set, the call is more than a read: it counts towards the activation of a pending
 * number. The plain list leaves the state as it is.
 */
async function instrumentsOf(customerId: string, polling = false) {
  const document = polling
    ? UserKesmarIssuedFinancialInstrumentsPollingDocument
    : UserKesmarIssuedFinancialInstrumentsDocument;
  const answer = await as(customerId, print(document));
  return answer.data?.wallet?.kesmarIssuedFinancialInstruments ?? [];
}

const details = (customerId: string, mofiInstrumentId: string) =>
  as(customerId, print(SovAttachableAccountNumberDetailsDocument), { mofiInstrumentId });

/** Lena's account number, created and brought to ACTIVE by two polls; its mofi id. */
async function lenasActiveNumber(): Promise<string> {
  await create(LENA, 'wallet-account-12');
  await instrumentsOf(LENA, true);
  await instrumentsOf(LENA, true);
  // Takes the first instrument in the list, which works because Lena has none before the create
  // call above.
  const [number] = await instrumentsOf(LENA);
  return number!.mofiInstrumentId!;
}

describe('the creation of an account number', () => {
  it('issues a PENDING "INCOMING_PUSH_ACH" instrument on her account, ACTIVE at the second poll', async () => {
    const answer = await create(LENA, 'wallet-account-12');
    const id = answer.data?.wallet?.createKesmarIssuedFinancialInstrument?.id;

    expect(answer.errors).toBeUndefined();
    // This plain listing comes before the polls and must not count as one. If it did, the first
    // poll below would already find ACTIVE.
    expect(await instrumentsOf(LENA)).toEqual([
      {
        id,
        type: 'INCOMING_PUSH_ACH',
        state: 'PENDING',
        accountId: 'wallet-account-12',
        mofiInstrumentId: expect.stringMatching(/^mofi-/),
        providerId: null,
        // Created now by the sandbox's clock; an account number has no card face.
        createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        updatedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        metadata: null,
      },
    ]);
    // Gathers the states seen by each poll, one inner array per poll. The first still reads
    // PENDING and the second reads ACTIVE.
    const states = [];
    for (let poll = 0; poll < 2; poll += 1) {
      states.push((await instrumentsOf(LENA, true)).map(({ state }) => state));
    }
    expect(states).toEqual([['PENDING'], ['ACTIVE']]);
  });

  it.each([
    ['an account of another customer', MARIA, 'wallet-account-12', 'No such wallet account'],
    [
      'an account number her account already has',
      LENA,
      'wallet-account-12',
      'The account already has an account number',
    ],
  ])('is refused with an error for %s', async (_case, customerId, accountId, message) => {
    // Lena's case needs a number to exist already, so that the second create is the duplicate.
    // Maria's case skips this: she is refused because the account isn't in her wallet.
    if (customerId === LENA) await create(LENA, accountId);
    // Counted after the setup above, so the comparison covers the refused call alone.
    const before = live.sandbox.store.issuedFinancialInstruments.length;

    const answer = await create(customerId, accountId);

    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    expect(answer.data?.wallet?.createKesmarIssuedFinancialInstrument).toBeNull();
    expect(live.sandbox.store.issuedFinancialInstruments).toHaveLength(before);
  });
});

describe("an account number's details", () => {
  it("are Lena's active number in the sandbox's test ranges, held in her name", async () => {
    const mofiInstrumentId = await lenasActiveNumber();

    // The number follows from the account id: "wallet-account-12" has the digits 12, padded to
    // 00012 and put after 99000, which gives 9900000012.
    expect((await details(LENA, mofiInstrumentId)).data?.wallet).toEqual({
      attachableAccountNumberDetails: {
        accountNumber: '9900000012',
        routingNumber: '000000001',
        accountType: 'checking',
        bankName: 'Kesmar Sandbox Bank',
        bankAddress: {
          addressLine1: '100 Sandbox Way',
          city: 'Seattle',
          state: 'WA',
          postalCode: '98101',
        },
        beneficiaryName: 'Lena Park',
      },
    });
  });

  it('are null for another customer, and for a number not active yet', async () => {
    const mofiInstrumentId = await lenasActiveNumber();
    // Pushed straight into the store because the mutation refuses a second number for this
    // account. It belongs to Lena's account and has the right type, so its PENDING state is what
    // makes the details null.
    live.sandbox.store.issuedFinancialInstruments.push({
      id: 'ach-pending',
      type: 'INCOMING_PUSH_ACH',
      state: 'PENDING',
      accountId: 'wallet-account-12',
      mofiInstrumentId: 'mofi-ach-pending',
      providerId: null,
    });

    // Maria asks with the id of an active number, so the null comes from ownership and not from
    // the state.
    expect(
      (await details(MARIA, mofiInstrumentId)).data?.wallet?.attachableAccountNumberDetails,
    ).toBeNull();
    expect(
      (await details(LENA, 'mofi-ach-pending')).data?.wallet?.attachableAccountNumberDetails,
    ).toBeNull();
  });
});
