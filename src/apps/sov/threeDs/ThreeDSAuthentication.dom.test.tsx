/*
 * Runs the popup in a real document to check what only a page has: focus movement, the modal
 * attribute, accessibility rules and the Escape key. A button opens the popup through its ref, and
 * the test follows focus from that button into the dialog and back again.
 */
import { act, createRef } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  closeDialogWithEscape,
  drawInDocument,
  eventually,
  shownDialog,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ThreeDSAuthentication, type ThreeDSAuthenticationHandle } from './ThreeDSAuthentication';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('ThreeDSAuthentication in the page', () => {
  it(
    'takes the focus when it opens, is accessible, closes on Escape and gives the focus back',
    async () => {
      const popup = createRef<ThreeDSAuthenticationHandle>();
      const onDismiss = jest.fn();
      const complete = jest.fn();
      const { host } = drawInDocument(
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Confirm payment"
            onPress={() => popup.current?.open(complete, { uri: 'https://acs.bank.example/3ds-1' })}
            testID="opener"
          >
            <Text>Confirm payment</Text>
          </Pressable>
          <ThreeDSAuthentication ref={popup} onDismiss={onDismiss} />
        </>,
      );
      const opener = byTestId(host, 'opener');
      // A scripted `click()` does not move focus, so the opener is focused first; otherwise there
      // would be nothing to give the focus back to.
      act(() => opener.focus());
      act(() => opener.click());

      // Polled, since focus may arrive in the dialog after the click has returned.
      await eventually(() => expect(shownDialog()?.contains(document.activeElement)).toBe(true));
      expect(shownDialog()?.getAttribute('aria-modal')).toBe('true');
      expect(document.activeElement).toBe(byTestId(document, 'three-ds-authentication--close'));
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      await closeDialogWithEscape();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      // Escape counts as a dismissal, so the completion callback stays uncalled.
      expect(complete).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(opener);
    },
    AXE_TIMEOUT_MS,
  );
});
