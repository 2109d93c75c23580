/*
 * Draws the language row in a DOM document, opens its picker and checks the dialog's modal
 * marking, its accessibility, and that Escape hands the focus back to the row.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  closeDialogWithEscape,
  drawInDocument,
  openDialogFrom,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { offlineApi, SignedInProviders } from '../deleteAccount/__fixtures__/SignedInProviders';
import { LanguageRow } from './LanguageRow';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the language picker on the web', () => {
  it(
    'is a modal dialog that takes the focus, closes on Escape and gives the focus back',
    async () => {
      drawInDocument(
        <SignedInProviders api={offlineApi()} pilot={{}}>
          <LanguageRow />
        </SignedInProviders>,
      );
      const opener = byTestId(document, 'language-row-row');

      // SectionHeader upper-cases its title in code, so the dialog's text is looked for in
      // capitals, not as "Choose your language".
      const dialog = await openDialogFrom(opener, 'CHOOSE YOUR LANGUAGE');
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      await closeDialogWithEscape();
      expect(document.activeElement).toBe(opener);
    },
    AXE_TIMEOUT_MS,
  );
});
