/*
 * Follows one visit to the PIN dialog in a document, from the press that opens it to the Escape
 * that closes it, checking its name, focus, picture and accessibility on the way.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  closeDialogWithEscape,
  eventually,
  drawInDocument,
  openDialogFrom,
  shownDialog,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PinCodeModal } from '.';

// The picture's steps have tests of their own: here the picture comes at once.
jest.mock('./useMfaSecuredCardPinImage', () => ({
  useMfaSecuredCardPinImage: () => ({
    getMfaSecuredPinImage: () => Promise.resolve('data:image/svg+xml;base64,PHN2Zz4xMjM0PC9zdmc+'),
  }),
}));

/**
 * The dialog does not hide itself: Escape only calls `onClose`, and this state is what takes
 * `visible` back to false.
 */
function CardScreen() {
  const [isPinShown, setIsPinShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View PIN"
        onPress={() => setIsPinShown(true)}
        testID="opener"
      >
        <Text>View PIN</Text>
      </Pressable>
      <PinCodeModal visible={isPinShown} onClose={() => setIsPinShown(false)} />
    </>
  );
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('PinCodeModal in the page', () => {
  it(
    'is a named dialog that takes the focus, shows the picture, closes on Escape and gives the focus back',
    async () => {
      const { host } = drawInDocument(<CardScreen />);
      const opener = byTestId(host, 'opener');

      const dialog = await openDialogFrom(opener, 'Your PIN');

      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(dialog.getAttribute('aria-label')).toBe('Your PIN');
      // The close button is the dialog's only control unless the picture has failed, so the focus
      // lands there.
      expect(document.activeElement).toBe(byTestId(document, 'pin-code-modal-close-button'));
      // The picture comes through a promise, so it is drawn some time after the dialog opens.
      await eventually(() =>
        expect(dialog.querySelector('[role="img"][aria-label="Your card PIN"]')).not.toBeNull(),
      );
      // Run once the picture is in, and over the whole body, so the page behind the dialog is
      // covered too.
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      await closeDialogWithEscape();
      expect(shownDialog()).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
    AXE_TIMEOUT_MS,
  );
});
