/*
 * Draws the add-contact form as DOM nodes and checks what assistive technology gets from it: the
 * heading, the accessible names of fields and buttons, and the violations axe reports. The
 * providers around the form give it a fake API for the USA-MEX corridor, whose two lookups must
 * both answer before a field is drawn. The test therefore waits for the first input and only then
 * reads names.
 */
import { Country } from '@kesmar/datatypes';

import { AddressConfig } from '@api/models/address';
import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import {
  bootstrappedApiOf,
  CorridorAndApi,
  corridorContextOf,
} from '../edit/__fixtures__/corridorWrapper';
import { AddRecipient } from '.';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
});

describe('the add-contact form on the web', () => {
  it(
    'opens with the heading "Add contact" above named fields and buttons, and axe passes it',
    async () => {
      const api = bootstrappedApiOf('USA-MEX', {
        // City is the one address field configured, so its label among the inputs shows that the
        // fetched form reached the drawing.
        getRecipientAddressConfig: async () =>
          AddressConfig.deserialize({
            field_configs: [{ type: 'city', required: true, label: 'City' }],
          }),
        getCorridorConfig: async () => CorridorConfig.with(),
      });
      const { host } = drawInDocument(
        <AppContext.Provider value={{ onError: jest.fn() } as unknown as AppContextValue}>
          <StatsigProvider>
            <CorridorAndApi api={api} corridor={corridorContextOf({ customerCorridor: 'USA-MEX' })}>
              <AddRecipient
                country={Country.fromCode('MEX')!}
                onAdded={jest.fn()}
                onCancel={jest.fn()}
              />
            </CorridorAndApi>
          </StatsigProvider>
        </AppContext.Provider>,
      );

      // Until both lookups answer, the loading frame stands in for the form, and reading the
      // labels at once would find no inputs.
      await eventually(() => expect(host.querySelectorAll('input').length).toBeGreaterThan(0));
      expect(host.querySelector('h1')?.textContent).toBe('Add contact');
      const labels = [...host.querySelectorAll('input')].map((input) =>
        input.getAttribute('aria-label'),
      );
      // Order and further inputs don't matter here; a missing name does.
      expect(labels).toEqual(expect.arrayContaining(['First name', 'Last name', 'City']));
      const buttons = [...host.querySelectorAll('[role="button"]')].map((button) =>
        button.getAttribute('aria-label'),
      );
      expect(buttons).toEqual(expect.arrayContaining(['Save', 'Cancel']));
      // The add form hands its frame no delete handler, since nothing is saved yet.
      expect(buttons).not.toContain('Delete');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
