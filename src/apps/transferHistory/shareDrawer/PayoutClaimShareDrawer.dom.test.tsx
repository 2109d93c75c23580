/*
 * Checks in a real document that the payout claim's share drawer behaves as an accessible modal
 * dialog. A small card opens the drawer as a screen would, and the test follows the focus from the
 * card's button into the dialog and back again after Escape.
 */
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  drawInDocument,
  eventually,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { type PayoutClaimStatus } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PayoutClaimShareDrawer } from './PayoutClaimShareDrawer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const CLAIM = {
  id: 'pc-1001',
  status: 'CREATED' as PayoutClaimStatus,
  recipientId: null,
  receivesAmount: { amount: '1705.12', currency: 'MXN' },
  payoutLink: 'https://www.kesmar.com/claim/pc-1001-7f3k2q',
};

/**
 * Queried afresh on each call, since the dialog is absent before opening and after closing; a kept
 * element would go stale.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

/** A card's share button that opens the claim's drawer, under the app's modal host. */
function CardWithShare({ onClosed }: { readonly onClosed: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <AppStateHolder>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="share-claim">
        <Text>Share link</Text>
      </Pressable>
      <PayoutClaimShareDrawer
        payoutClaim={CLAIM}
        isVisible={open}
        onDrawerClose={() => {
          // Records the close before hiding the drawer, so the test can count how often the drawer
          // asked to be closed.
          onClosed();
          setOpen(false);
        }}
      />
    </AppStateHolder>
  );
}

describe('the payout claim’s share drawer on the web', () => {
  it(
    'is a modal dialog named by its title that takes the focus and closes on Escape',
    async () => {
      const closes: string[] = [];
      drawInDocument(<CardWithShare onClosed={() => closes.push('closed')} />);
      const opener = byTestId(document, 'share-claim');
      // A scripted click does not move the focus as a customer's click would. Without this step
      // the last check would have no opener to return the focus to.
      act(() => opener.focus());
      act(() => opener.click());

      await eventually(() => expect(dialog()?.textContent).toContain('Share transfer details'));
      await eventually(() => expect(dialog()?.contains(document.activeElement)).toBe(true));
      expect(dialog()?.getAttribute('aria-modal')).toBe('true');
      // Follows aria-labelledby to the element it names, so a dangling id fails here even when the
      // title is visible.
      const title = document.getElementById(dialog()?.getAttribute('aria-labelledby') ?? '');
      expect(title?.textContent).toBe('Share transfer details');
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      // Sent to whatever holds the focus, which the earlier check showed to be inside the dialog.
      pressKey(document.activeElement!, 'Escape');

      await eventually(() => expect(closes).toEqual(['closed']));
      expect(dialog()).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
    AXE_TIMEOUT_MS,
  );
});
