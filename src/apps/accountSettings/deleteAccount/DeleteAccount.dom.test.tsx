/*
 * Opens the delete-account drawer in a DOM document and checks its modal marking, its
 * accessibility, and that Escape hands the focus back to the entry.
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

import { offlineApi, SignedInProviders } from './__fixtures__/SignedInProviders';
import { DeleteAccount } from './DeleteAccount';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the delete-account drawer on the web', () => {
  it(
    'is a modal dialog that takes the focus, closes on Escape and gives the focus back',
    async () => {
      drawInDocument(
        <SignedInProviders api={offlineApi()} pilot={{}}>
          <DeleteAccount isVerified={false} />
        </SignedInProviders>,
      );
      const opener = byTestId(document, 'delete-account');

      // The text is the heading above the warnings inside the drawer, not the drawer's own title,
      // "Delete your account?".
      const dialog = await openDialogFrom(opener, 'Before you delete your account');
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      // Nothing has been ticked or confirmed, so this leaves the drawer without a request to close
      // the profile.
      await closeDialogWithEscape();
      expect(document.activeElement).toBe(opener);
    },
    AXE_TIMEOUT_MS,
  );
});
