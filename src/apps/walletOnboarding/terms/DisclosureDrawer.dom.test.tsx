/*
 * Draws the disclosure drawer in a jsdom page to check how it behaves as a dialog: its modal
 * attribute, label, focus and closing by Escape. The test opens it from a button on a small
 * screen, runs the accessibility check while it is open, then closes it and looks where the focus
 * went. The drawer is in the tree only while open, so closing it unmounts it.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { inWalletScreen } from '@apps/sov/home/__fixtures__/inWalletScreen';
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

import { DisclosureDrawer } from './DisclosureDrawer';

// The navigator measures its frame, which jsdom does not lay out: nothing is ever resized here.
class UnchangingResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** A screen whose button opens the drawer, as the terms screens' disclosures link does. */
function TermsScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="opener">
        <Text>Important disclosures</Text>
      </Pressable>
      {open ? <DisclosureDrawer agreements={[]} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

beforeAll(() => {
  // Installed before anything is drawn, since the navigator needs it for measuring; the returned
  // promise makes Jest wait for the texts.
  Object.assign(globalThis, { ResizeObserver: UnchangingResizeObserver });
  return loadLoc({ preferredLang: SupportedLang.ENGLISH });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'ResizeObserver');
});

describe('the disclosure drawer in the page', () => {
  it(
    'is a modal dialog that takes the focus, closes on Escape and gives the focus back',
    async () => {
      const Wrapper = inWalletScreen('OnboardingFlow').wrapper;
      drawInDocument(
        <Wrapper>
          <TermsScreen />
        </Wrapper>,
      );
      const opener = byTestId(document, 'opener');

      const dialog = await openDialogFrom(opener, 'We charge no other types of fees.');
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(dialog.getAttribute('aria-label')).toBe('Important disclosures');
      expect(byTestId(dialog, 'wallet-disclosure-drawer')).toBeTruthy();
      // Checked over the whole body, so the page behind the open dialog counts too.
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      await closeDialogWithEscape();
      expect(document.activeElement).toBe(opener);
    },
    AXE_TIMEOUT_MS,
  );
});
