/*
 * Checks which edit flow a refused recipient field leads to and what the caller is told. Each test
 * stages the name-and-phone parameter and opens a send flow with a destination type, then passes
 * an edit operation to goToEditFlowForField. The answer is compared with what that operation did:
 * true goes with a call carrying the expected identifier, false with no edit operation, no owning
 * flow or a failed opening.
 */
import { type DestinationTypeEnum, type RecipientInputFieldType } from '@api/models/destination';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type PayOutStateApi } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { logger } from '@libs/logger';
import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager } from '@libs/statsig';

import { goToEditFlowForField } from './goToEditFlowForField';

const payOutApi = {
  ...api,
  // Leaves the fixture without a destination of its own, so the destination type under test comes
  // from the send flow that payingOut opens.
  getDestination: () => undefined,
  destinationTypeConfigs: undefined,
} as unknown as PayOutStateApi;

function payingOut(type: DestinationTypeEnum, consolidateNameAndPhone: boolean) {
  statsigFake.stageValues({
    payment_parameters: { consolidate_name_phone_entry: consolidateNameAndPhone },
  });
  openSendFlow({ destination: { id: 'dest-1', type } });
}

beforeEach(async () => {
  await globalStatsigManager.initialize();
});

describe('goToEditFlowForField', () => {
  // A null identifier means that no edit flow owns the field. Sharing one flow needs both
  // conditions: last_name with the parameter on still gives null for BANK_DEPOSIT, and first_name
  // gives null for DIRECT_TO_PHONE with the parameter off, while phone falls back to
  // recipient-phone.
  it.each<[RecipientInputFieldType, DestinationTypeEnum, boolean, string | null]>([
    ['account_number', 'BANK_DEPOSIT', false, 'recipient-account'],
    ['branch_code', 'BANK_DEPOSIT', false, 'recipient-account'],
    ['account_type', 'BANK_DEPOSIT', false, 'recipient-account'],
    ['phone', 'BANK_DEPOSIT', false, 'recipient-phone'],
    ['phone', 'DIRECT_TO_PHONE', false, 'recipient-phone'],
    ['phone', 'DIRECT_TO_PHONE', true, 'recipient-name-and-phone'],
    ['first_name', 'DIRECT_TO_PHONE', true, 'recipient-name-and-phone'],
    ['name', 'DIRECT_TO_PHONE', true, 'recipient-name-and-phone'],
    ['first_name', 'DIRECT_TO_PHONE', false, null],
    ['last_name', 'BANK_DEPOSIT', true, null],
    ['email', 'BANK_DEPOSIT', false, null],
    ['street1', 'BANK_DEPOSIT', false, null],
    ['national_identifier', 'BANK_DEPOSIT', false, null],
  ])(
    'for %s paying out as %s (name and phone together: %s) opens %p',
    async (field, type, consolidate, identifier) => {
      payingOut(type, consolidate);
      const edit = jest.fn();

      const opened = await goToEditFlowForField(edit, field, fakeModel(), payOutApi);

      expect(opened).toBe(identifier !== null);
      if (identifier === null) expect(edit).not.toHaveBeenCalled();
      else expect(edit).toHaveBeenCalledWith(identifier);
    },
  );

  it('opens nothing without an edit operation', async () => {
    payingOut('BANK_DEPOSIT', false);

    await expect(
      goToEditFlowForField(undefined, 'account_number', fakeModel(), payOutApi),
    ).resolves.toBe(false);
  });

  it('answers false, and says so, when the edit operation fails to open the flow', async () => {
    payingOut('BANK_DEPOSIT', false);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Rejects instead of throwing, so the test also holds goToEditFlowForField to awaiting the
    // operation: without the await, its catch would miss the rejection and it would answer true.
    const edit = jest.fn(() =>
      Promise.reject(new Error('No edit flow opens for "recipient-phone"')),
    );

    await expect(goToEditFlowForField(edit, 'phone', fakeModel(), payOutApi)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RecipientEditFlowNotOpened' }),
      expect.objectContaining({
        metaData: expect.objectContaining({ recipientField: 'phone' }),
      }),
    );
    warn.mockRestore();
  });
});
