/*
 * Draws the finish-setup screen into a real document and checks what a browser and assistive
 * technology would find there: the heading, the roles of links and buttons, and the result of an
 * accessibility scan. The corridor is supplied through its context, and texts are loaded in
 * English first because the expectations compare wording.
 */
import { Corridor } from '@kesmar/datatypes';

import { RootProviders } from '@apps/root/__fixtures__/RootProviders';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor/CorridorContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BOFinishSettingUpYourBusinessScreen } from './BOFinishSettingUpYourBusinessScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the finish-setting-up screen in the page', () => {
  it(
    'has one heading, two links and one button, with no blocking accessibility fault',
    async () => {
      const value = {
        corridor: Corridor.deserialize('USA-MEX'),
      } as unknown as CorridorContextValue;
      const { host } = drawInDocument(
        <RootProviders>
          <CorridorContext.Provider value={value}>
            <BOFinishSettingUpYourBusinessScreen submit={jest.fn()} />
          </CorridorContext.Provider>
        </RootProviders>,
      );

      // Waits for the heading before the other queries, which read the document just once and
      // would fail on a page not yet drawn.
      await eventually(() =>
        expect(host.querySelector('h1')?.textContent).toBe("Let's add your business details"),
      );
      // Whole lists are compared, in document order, so an extra or moved link fails as well as a
      // missing one.
      expect([...host.querySelectorAll('[role="link"]')].map((link) => link.textContent)).toEqual([
        'Kesmar Business Agreement',
        'Acceptable Use Policy',
      ]);
      expect([...host.querySelectorAll('[role="button"]')].map((b) => b.textContent)).toEqual([
        'Continue',
      ]);
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
