/*
 * Draws the card into a web document to check what assistive technology finds there. A full-size
 * locked card must be one labelled picture with a working unlock button, and a thumbnail must be
 * silent. The attributes are read from the DOM itself, and an accessibility scan runs over the
 * whole host.
 */
import { useSharedValue } from 'react-native-reanimated';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ColoredCard } from '../debitCard';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const FROZEN = { id: 'issued-card-nadia-1', state: 'FREEZE', color: 'black', fourDigits: '6042' };

/**
 * A lock value of 0 keeps the halves closed and a button value of 1 makes the button fully
 * visible; at 0 it wouldn't be drawn.
 */
function LockedCard({ onUnlockPress }: { readonly onUnlockPress: () => void }) {
  const lockAnimationValue = useSharedValue(0);
  const unlockButtonAnimationValue = useSharedValue(1);
  return (
    <ColoredCard
      card={FROZEN}
      lockAnimationValue={lockAnimationValue}
      unlockButtonAnimationValue={unlockButtonAnimationValue}
      onUnlockPress={onUnlockPress}
    />
  );
}

describe('the card on the web', () => {
  it(
    'is one named picture, with the locked card’s unlock button beside it and nothing blocking',
    async () => {
      const onUnlockPress = jest.fn();
      const { host } = drawInDocument(<LockedCard onUnlockPress={onUnlockPress} />);

      // Comparing the full list fails if the logos or the lock cover add a named picture of their
      // own.
      const pictures = host.querySelectorAll('[role="img"][aria-label]');
      expect([...pictures].map((picture) => picture.getAttribute('aria-label'))).toEqual([
        'Debit card ending in 6042',
      ]);
      // The button has to lie outside the picture, because the children of an element with role
      // `img` are not exposed.
      const unlock = byTestId(host, 'card-lock-overlay-unlock-button');
      expect(unlock.getAttribute('role')).toBe('button');
      expect(unlock.getAttribute('aria-label')).toBe('Unlock card');
      expect(await blockingViolationsIn(host)).toEqual([]);

      click(unlock);
      expect(onUnlockPress).toHaveBeenCalledTimes(1);
    },
    AXE_TIMEOUT_MS,
  );

  it('keeps a thumbnail out of the accessibility tree', () => {
    const { host } = drawInDocument(<ColoredCard card={FROZEN} variant="icon" />);

    // Both checks are needed: the content is hidden, and no labelled picture remains elsewhere in
    // the host.
    expect(byTestId(host, 'card-visual').querySelector('[aria-hidden="true"]')).not.toBeNull();
    expect(host.querySelector('[role="img"][aria-label]')).toBeNull();
  });
});
