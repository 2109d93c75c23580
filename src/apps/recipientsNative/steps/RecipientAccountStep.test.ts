/*
 * Completes the account step against a flow that already holds a typed name, then reads the
 * committed recipient back from the store to see whether that name survived. The two cases submit
 * the same account and destination and differ only in the status of the account check: null or
 * INVALID.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { ValidationStatus } from '@libs/validators';

import { RecipientAccountStep } from './RecipientAccountStep';

// The screen is drawn by the flow, not here.
jest.mock('../account/RecipientAccountScreen', () => ({ RecipientAccountScreen: () => null }));

const banorte = Destination.deserialize({
  id: 'dest-mx-banorte',
  type: 'BANK_DEPOSIT',
  account_type: 'CLABE',
  validation: { account_number: [{ type: 'REGEX', regex: '^\\d{18}$', message: '18 digits' }] },
})!;

/**
 * Overrides the shared fixture so that the opened flow and the step resolve the same bank:
 * getDestination answers with it whatever id is asked for. The number submitted below has 18
 * digits, as its pattern demands.
 */
const bankApi = {
  ...api,
  getDestination: () => banorte,
  destinationTypeConfigs: undefined,
} as unknown as BootstrappedApiImpl;

const committed = () => sendFlowSelector((state) => state.sendFlow.committedSelection);

describe('RecipientAccountStep with the account check’s result', () => {
  beforeEach(() => {
    openSendFlow({
      payOutMethod: 'BANK_DEPOSIT',
      destination: { id: banorte.id, type: banorte.type },
      recipient: { firstName: 'Ana', lastName: 'Ruiz' },
    });
  });

  it.each<[string, ValidationStatus | null, Record<string, unknown>]>([
    ['names no status keeps the typed name', null, { firstName: 'Ana', lastName: 'Ruiz' }],
    ['says the account is invalid drops the typed name', ValidationStatus.INVALID, {}],
  ])('a result that %s', async (_case, status, name) => {
    const step = new RecipientAccountStep(fakeModel(), bankApi);

    // With a null status the step stores no result at all, so the institution name in the metadata
    // is dropped with it. INVALID is stored together with its metadata.
    await step.complete({
      accountNumber: '002010077777777771',
      destination: banorte,
      validationResult: { status, metadata: { institutionName: 'Banorte' } },
    });

    const recipient = committed().recipient ?? {};
    // Null and a missing field both count as a cleared name here, because toBe(undefined) alone
    // would fail on null.
    expect(recipient.firstName ?? undefined).toBe(name.firstName);
    expect(recipient.lastName ?? undefined).toBe(name.lastName);
  });
});
