/*
 * Follows the reason for sending from the recipient given to the form to the one handed to onSave.
 * Each case draws the form with a different stored reason, presses Save without editing anything,
 * and inspects the recipient that arrives. Translations and Statsig have to be ready before the
 * first drawing.
 */
import { Country } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddressConfig } from '@api/models/address';
import { ServiceMessage } from '@api/models/destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { asSyncValidationController } from '@components/validation';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { UnwrappedEditRecipient } from '.';

// Jest hoists this above the imports, so the form gets a fixed, already loaded answer: not a
// business sender.
jest.mock('@libs/businessSenders/hooks', () => ({
  useIsBusinessSender: () => ({ loading: false, isBusinessSender: false }),
}));

const EditRecipient = asSyncValidationController(UnwrappedEditRecipient);

/**
 * GIFT is left out on purpose of the cases below: a stored reason missing from this map is what
 * makes the form fall back to the default.
 */
const REASONS = new Map([
  ['FAMILY_SUPPORT', ServiceMessage.with({ message: 'Family support' })],
  ['EDUCATION', ServiceMessage.with({ message: 'Education' })],
]);

/**
 * Only the stored reason varies. Both switches are on and REASONS has entries, so
 * asksReasonForSending is true and saving goes through shownReasonForSending.
 */
async function drawEdit(reasonForSending: string | null) {
  const onSave = jest.fn<Promise<void>, [Recipient]>(async () => undefined);
  render(
    <AppContext.Provider value={{ onError: jest.fn() } as unknown as AppContextValue}>
      <StatsigProvider>
        <EditRecipient
          initialRecipient={Recipient.with({
            id: 'rcp-jose-santos',
            firstName: 'José',
            lastName: 'Santos',
            reasonForSending,
          })}
          recipientAddressConfig={AddressConfig.deserialize({ field_configs: [] })}
          recipientEmailConfig={null}
          onSave={onSave}
          onDelete={jest.fn()}
          onCancel={jest.fn()}
          recipientCountry={Country.fromCode('PHL')!}
          config={CorridorConfig.with()}
          subdivisions={[]}
          reasonsForSending={REASONS}
          defaultReasonForSending="FAMILY_SUPPORT"
          collectRecipientSendReason
          reasonForSendingGantrixEnabled
        />
      </StatsigProvider>
    </AppContext.Provider>,
  );
  // The icon font reports itself loaded a moment after the first drawing.
  await act(async () => undefined);
  return { onSave };
}

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
});

describe('UnwrappedEditRecipient', () => {
  // Columns are case name, stored reason and saved reason. Null and GIFT both miss the map, so
  // FAMILY_SUPPORT, the default and itself on offer, is saved; EDUCATION is found and kept.
  it.each([
    ['no reason yet', null, 'FAMILY_SUPPORT'],
    ['a reason the destination offers', 'EDUCATION', 'EDUCATION'],
    ['a reason the destination no longer offers', 'GIFT', 'FAMILY_SUPPORT'],
  ])(
    'saves a recipient with %s with the reason the form shows chosen, in the recipient country',
    async (_case, reason, saved) => {
      const { onSave } = await drawEdit(reason);

      // Save is asynchronous, so the awaited act lets its promises run before onSave is inspected.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

      expect(onSave).toHaveBeenCalledTimes(1);
      // The recipient starts without an address, so PHL can only come from recipientCountry,
      // filled in by withCountry.
      expect(onSave.mock.calls[0]?.[0]).toMatchObject({
        id: 'rcp-jose-santos',
        reasonForSending: saved,
        address: { country: 'PHL' },
      });
    },
  );
});
