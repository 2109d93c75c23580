/*
 * Draws the edit form in a real document and checks what a browser user meets: its heading, the
 * accessible names of its inputs and buttons, and the result of an axe run over the same host
 * element. The form reads an app context and Statsig, so both providers surround it, and
 * translations and Statsig are made ready before the test.
 */
import { Country } from '@kesmar/datatypes';

import { AddressConfig } from '@api/models/address';
import { Recipient } from '@api/models/recipient/Recipient';
import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { asSyncValidationController } from '@components/validation';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { UnwrappedEditRecipient } from '.';

/**
 * The form needs validateValues, which is not among the props given below, so this wrapper has to
 * supply it.
 */
const EditRecipient = asSyncValidationController(UnwrappedEditRecipient);

const lucia = Recipient.with({
  id: 'rcp-vm-lucia-herrera',
  firstName: 'Lucía',
  lastName: 'Herrera',
  phoneNumber: '+525528471930',
});

beforeAll(async () => {
  // The expectations compare English text, so the strings must be loaded before the form is drawn.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
});

describe('the edit-contact form on the web', () => {
  it(
    'opens with the heading "Edit contact" above named fields and buttons, and axe passes it',
    async () => {
      // Only onError exists here; anything else read from this context would be undefined.
      const appContext = { onError: jest.fn() } as unknown as AppContextValue;
      const { host } = drawInDocument(
        <AppContext.Provider value={appContext}>
          <StatsigProvider>
            <EditRecipient
              initialRecipient={lucia}
              recipientAddressConfig={AddressConfig.deserialize({
                field_configs: [{ type: 'city', required: true, label: 'City' }],
              })}
              recipientEmailConfig={null}
              onSave={jest.fn()}
              onDelete={jest.fn()}
              onCancel={jest.fn()}
              recipientCountry={Country.fromCode('MEX')!}
              config={CorridorConfig.with()}
              subdivisions={[]}
              reasonsForSending={undefined}
              defaultReasonForSending={undefined}
              collectRecipientSendReason={false}
              reasonForSendingGantrixEnabled={false}
            />
          </StatsigProvider>
        </AppContext.Provider>,
      );

      // The form draws its heading only where OstrelPlatform.isWeb() is true, so finding it also
      // shows that the web variant was drawn.
      const heading = host.querySelector('h1');
      expect(heading?.textContent).toBe('Edit contact');
      const labels = [...host.querySelectorAll('input')].map((input) =>
        input.getAttribute('aria-label'),
      );
      // Order and further inputs don't matter here. City comes from the address config passed
      // above, not from the recipient.
      expect(labels).toEqual(expect.arrayContaining(['First name', 'Last name', 'City']));
      const buttons = [...host.querySelectorAll('[role="button"]')].map((button) =>
        button.getAttribute('aria-label'),
      );
      expect(buttons).toEqual(expect.arrayContaining(['Save', 'Cancel', 'Delete']));
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
