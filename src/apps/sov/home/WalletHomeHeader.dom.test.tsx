/*
 * Draws the wallet home header into a jsdom document, opens its More drawer from the keyboard and
 * closes it with Escape, checking names, focus, accessibility and the interaction log on the way.
 * The observer stub and the English strings go in first, because the navigator needs the one and
 * the expected labels need the other.
 */
import { AppStateHolder } from '@apps/root/appShell';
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

import { inWalletScreen } from './__fixtures__/inWalletScreen';
import { WalletHomeHeader } from './WalletHomeHeader';

// The navigator measures its frame, which jsdom does not lay out: nothing is ever resized here.
class UnchangingResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: UnchangingResizeObserver });
  // Returned so that Jest waits for the strings before the test looks for 'More'.
  return loadLoc({ preferredLang: SupportedLang.ENGLISH });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'ResizeObserver');
});

describe('the wallet home header on the web', () => {
  it(
    'opens the More drawer by keyboard as a named dialog that closes on Escape, logged once',
    async () => {
      const wallet = inWalletScreen('WalletHome');
      const Wrapper = wallet.wrapper;
      drawInDocument(
        <AppStateHolder>
          <Wrapper>
            <WalletHomeHeader moreMenuItems={['help', 'terms', 'policy']} />
          </Wrapper>
        </AppStateHolder>,
      );
      const more = byTestId(document, 'wallet-home-header-right-button');
      expect(more.getAttribute('aria-label')).toBe('More');

      const dialog = await openDialogFrom(more, 'Privacy policy');

      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(dialog.getAttribute('aria-label')).toBe('More');
      // Opening leaves the log empty, so the entry found after Escape can only come from the
      // closing.
      expect(wallet.interactions()).toEqual([]);
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      await closeDialogWithEscape();

      // The whole list is compared: a closing logged twice would fail here.
      expect(wallet.interactions()).toEqual([
        ['close-more-drawer-button', 'wallet-home-more-menu', { screen: 'wallet-home-more-menu' }],
      ]);
      // Focus returns to the very button that opened the dialog, so a keyboard user keeps their
      // place.
      expect(document.activeElement).toBe(more);
    },
    AXE_TIMEOUT_MS,
  );
});
