/*
 * Opens the disclaimer in a document under two browser pages and checks the dialog's name, focus,
 * accessibility scan and ways of closing. The tests set the page, draw the trigger, and then open
 * the dialog from it; the page is restored after each test.
 */
import { AppStateHolder } from '@apps/root/appShell';
import {
  ANDROID_CHROME,
  givenPage,
  restorePage,
  WINDOWS_CHROME,
} from '@components/kit/__fixtures__/browserPage';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  closeDialogWithEscape,
  drawInDocument,
  eventually,
  openDialogFrom,
  shownDialog,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { UsdcDisclaimer } from '.';

/**
 * Returns the info button, which serves both as the element to press and as the one that must hold
 * the focus again after closing.
 */
function drawDisclaimer(): HTMLElement {
  const { host } = drawInDocument(
    <AppStateHolder>
      <UsdcDisclaimer showLabel />
    </AppStateHolder>,
  );
  return byTestId(host, 'usdc-info-icon');
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => {
  restorePage();
});

describe.each([
  ['a desktop browser', WINDOWS_CHROME, 1280],
  ['a phone’s browser', ANDROID_CHROME, 360],
])('the USDC disclaimer in %s', (_page, userAgent, width) => {
  it(
    'opens a named dialog that takes the focus, closes on Escape and gives the focus back',
    async () => {
      // Set before drawing, so that the first render already sees this user agent and width.
      givenPage(userAgent, width);
      const opener = drawDisclaimer();
      expect(opener.getAttribute('aria-label')).toBe('Learn more about USDC');

      const dialog = await openDialogFrom(opener, 'What is USDC?');
      expect(dialog.getAttribute('aria-label')).toBe('What is USDC?');
      // The scan takes the open dialog as its root, so it has to run before Escape closes it.
      expect(await blockingViolationsIn(dialog)).toEqual([]);
      await closeDialogWithEscape();

      expect(document.activeElement).toBe(opener);
    },
    AXE_TIMEOUT_MS,
  );

  it('closes from its close icon and opens again', async () => {
    givenPage(userAgent, width);
    const opener = drawDisclaimer();

    const dialog = await openDialogFrom(opener, 'What is USDC?');
    click(byTestId(dialog, 'usdc-disclaimer-modal-close-button'));
    // Waits until no dialog is shown; otherwise the second opening could find the first dialog
    // still there.
    await eventually(() => expect(shownDialog()).toBeNull());

    await openDialogFrom(opener, 'What is USDC?');
  });
});
