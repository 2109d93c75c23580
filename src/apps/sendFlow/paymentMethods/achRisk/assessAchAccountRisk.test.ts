/*
 * Runs the assessment against a sandbox server and checks both its answer and the operations it
 * put on the wire. One sandbox serves the whole run, while each test signs in afresh and so starts
 * with an empty record of sent operations. The record matters as much as the result: null can mean
 * that the service had no answer or that it was never asked.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { type GantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { assessAchAccountRisk } from '.';

const usaPhl = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('PHL')!);
const canInd = new Corridor(Country.fromIso3Code('CAN')!, Country.fromIso3Code('IND')!);
const newBankAccount = PaymentProfile.createFromType('BANK');

let sandbox: Sandbox;
let api: { gantrixClient: GantrixClient };
/**
 * Filled by the client as it sends, so it has to come from the same sign-in as the client in
 * `api`.
 */
let sent: SentOperation[];

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  const signedIn = createSandboxGantrixClient(sandbox);
  api = { gantrixClient: signedIn.client };
  sent = signedIn.sent;
});

describe('assessAchAccountRisk of a new US bank account', () => {
  // The sample customer's drafts: the fixture holds "draft-usa-phl-1" high risk.
  it.each([
    ['a high-risk draft', 'draft-usa-phl-1', true],
    ['any other draft', 'draft-usa-mex-1', false],
    ['no saved draft yet', null, null],
  ])('answers the risk service for %s', async (_case, draftId, isHighRisk) => {
    await expect(
      assessAchAccountRisk({ profile: newBankAccount, corridor: usaPhl, draftId, api }),
    ).resolves.toBe(isHighRisk);
    // Without a draft the service is still asked, with an explicit null as `draftTransactionId`
    // rather than a missing field.
    expect(sent).toEqual([
      {
        operationName: 'AddAchAccountHighRisk',
        variables: { input: { draftTransactionId: draftId } },
      },
    ]);
  });

  it("fails when the draft is another customer's", async () => {
    await expect(
      assessAchAccountRisk({
        profile: newBankAccount,
        corridor: usaPhl,
        draftId: 'draft-usa-mex-2',
        api,
      }),
    ).rejects.toThrow('There is no such draft');
  });

  // Each row trips one guard and passes those before it. The draft is the high-risk one, so a
  // request that slipped through would give true, not null.
  it.each([
    ['no profile', undefined, usaPhl],
    ['a saved bank account', BankPaymentProfile.with({ id: 'pp-bank-19a' }), usaPhl],
    ['a new card', CardPaymentProfile.with({}), usaPhl],
    ['a bank account sent from outside the USA', newBankAccount, canInd],
  ])('gives null without asking for %s', async (_case, profile, corridor) => {
    await expect(
      assessAchAccountRisk({ profile, corridor, draftId: 'draft-usa-phl-1', api }),
    ).resolves.toBeNull();
    expect(sent).toEqual([]);
  });
});
