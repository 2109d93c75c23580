/*
 * Draws a waiting claim's card into the DOM and follows one sharing journey by mouse click and
 * keyboard. The button's role, name and the amount's text come first, then the drawer opens, takes
 * the focus and closes on Escape. The accessibility check runs twice, since the drawer is not in
 * the document until the button is pressed. The order of steps matters: the last assertion holds
 * because the button had the focus before the drawer opened.
 */
import { act } from 'react';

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

import { PayoutClaimTransferCard } from './PayoutClaimTransferCard';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const WAITING_CLAIM = {
  id: 'pc-1001',
  status: 'CREATED' as PayoutClaimStatus,
  recipientId: null,
  receivesAmount: { amount: '1705.12', currency: 'MXN' },
  payoutLink: 'https://www.kesmar.com/claim/pc-1001-7f3k2q',
};

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

describe('the payout claim’s card on the web', () => {
  it(
    'names its parts, and its share button opens the link’s drawer, which gives the focus back',
    async () => {
      drawInDocument(
        <AppStateHolder>
          <PayoutClaimTransferCard payoutClaim={WAITING_CLAIM} />
        </AppStateHolder>,
      );
      const share = byTestId(document, 'payout-claim-card-share-button');
      expect(share.getAttribute('role')).toBe('button');
      expect(share.getAttribute('aria-label')).toBe('Share link');
      // Label and amount are sibling elements, so textContent joins them without a space; inside
      // the amount a no-break space parts code and number.
      expect(byTestId(document, 'payout-claim-card-receives').textContent).toBe(
        'Recipient getsMXN\u00a01,705.12',
      );
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      // A scripted click() does not move the focus as a real one can, so the button is focused
      // first.
      act(() => share.focus());
      act(() => share.click());

      await eventually(() => expect(dialog()?.textContent).toContain('Share transfer details'));
      await eventually(() => expect(dialog()?.contains(document.activeElement)).toBe(true));
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      pressKey(document.activeElement!, 'Escape');

      await eventually(() => expect(dialog()).toBeNull());
      expect(document.activeElement).toBe(share);
    },
    AXE_TIMEOUT_MS,
  );
});
