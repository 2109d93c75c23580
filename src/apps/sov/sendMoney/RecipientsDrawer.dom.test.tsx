/*
 * Draws the drawer into a real DOM document to check what the web adds: dialog semantics, focus
 * moving in and back out, and closing by keyboard. One test follows a single opening from button
 * to Escape.
 */
import { act } from 'react';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  drawInDocument,
  eventually,
  pressKey,
  shownDialog,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { recipientsDrawerUnderTest } from './__fixtures__/drawDrawer';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadGates();
});

const dialog = shownDialog;

describe('the recipients drawer on the web', () => {
  it(
    'is a modal dialog named by its title that takes the focus and closes on Escape',
    async () => {
      const { element, closes, selectRecipient } = recipientsDrawerUnderTest();
      drawInDocument(element);
      const opener = byTestId(document, 'send');
      // A scripted click does not move the focus, so the button is focused first; otherwise there
      // would be nothing for the drawer to return the focus to.
      act(() => opener.focus());
      act(() => opener.click());

      await eventually(() => expect(dialog()?.textContent).toContain('Ana Ruiz'));
      await eventually(() => expect(dialog()?.contains(document.activeElement)).toBe(true));
      expect(dialog()?.getAttribute('aria-modal')).toBe('true');
      expect(dialog()?.getAttribute('aria-label')).toBe('Send to');
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      // Sent to the focused element, which the check above found inside the dialog.
      pressKey(document.activeElement!, 'Escape');

      await eventually(() => expect(closes).toHaveBeenCalledTimes(1));
      expect(dialog()).toBeNull();
      expect(document.activeElement).toBe(opener);
      // Closing by Escape must not count as a choice.
      expect(selectRecipient).not.toHaveBeenCalled();
    },
    AXE_TIMEOUT_MS,
  );
});
