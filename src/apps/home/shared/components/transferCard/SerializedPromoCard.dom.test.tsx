/*
 * Draws the promo card into a real document to check what only the DOM can show: roles, accessible
 * names, nesting and accessibility violations. It then clicks the cross and the card in turn on
 * the same rendering, so the call counts carry over from one step to the next.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SerializedPromoCard } from './SerializedPromoCard';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the promo card on the web', () => {
  it(
    'holds no control inside another, and its cross dismisses without pressing the card',
    async () => {
      const onPress = jest.fn();
      const onDismiss = jest.fn();
      const onAction = jest.fn();
      drawInDocument(
        <SerializedPromoCard
          title="Send for less"
          subtitle="Your next fee is on us"
          onPress={onPress}
          onDismiss={onDismiss}
          actionButton={{ label: 'Claim offer', onPress: onAction }}
        />,
      );
      const card = byTestId(document, 'serialized-promo-card');
      const cross = byTestId(document, 'serialized-promo-card-dismiss-button');
      expect(card.getAttribute('role')).toBe('button');
      expect(card.getAttribute('aria-label')).toBe('Send for less, Your next fee is on us');
      expect(cross.getAttribute('aria-label')).toBe('Dismiss');
      // The card's test id sits on its press area, not on the outer view, so the cross and the
      // action button must be siblings of that element.
      expect(card.contains(cross)).toBe(false);
      expect(card.contains(byTestId(document, 'serialized-promo-card-action-button'))).toBe(false);
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      click(cross);
      await eventually(() => expect(onDismiss).toHaveBeenCalledTimes(1));
      // Checked only after the dismissal has been seen; earlier, it could pass merely because the
      // click was not yet handled.
      expect(onPress).not.toHaveBeenCalled();

      click(card);
      await eventually(() => expect(onPress).toHaveBeenCalledTimes(1));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
    AXE_TIMEOUT_MS,
  );
});
