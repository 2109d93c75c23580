/*
 * Draws the error modal through the modal host into a real document and checks what a screen
 * reader and the keyboard meet there: its role, name and description, its accessibility violations
 * and where the focus goes. `App` hands its state setter out through `showModal`, so a test has to
 * draw `App` before it shows a failure. Showing and closing both go through that setter, the
 * closing from the failure's own buttons.
 */
import { act, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { ModalContainer } from '@components/modals/ModalContainer';
import type { ModalRecord } from '@components/modals/ModalRecord';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { AppErrorModal } from './AppErrorModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Does nothing until the effect in `App` has put the state setter here. The buttons of a failure
 * look it up when they are pressed, so they reach the `App` mounted last.
 */
let showModal: (modal: ModalRecord | null) => void = () => {};

/** A screen with a button of its own, under the app's modal host. */
function App() {
  const [modal, setModal] = useState<ModalRecord | null>(null);
  useEffect(() => {
    showModal = setModal;
  }, []);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => {}} testID="opener">
        <Text>Send</Text>
      </Pressable>
      <ModalContainer modal={modal} stack={modal === null ? [] : [modal]} />
    </>
  );
}

function failure(title: string, text: string, buttonTexts: readonly string[] = []): ModalRecord {
  // With no texts the list is empty and the dialog has no focusable button, which is the
  // forced-upgrade case.
  const buttons = buttonTexts.map((buttonText) => ({
    text: buttonText,
    onClick: () => showModal(null),
  }));
  return {
    element: <AppErrorModal title={title} text={text} buttons={buttons} />,
    identifier: 'generic-modal',
    cancelable: false,
  };
}

// The modal host draws its dialogs in a layer of the page's own, outside the app's element.
const dialogIn = (page: ParentNode) => page.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * Follows an id reference to the text it points at. A missing attribute gives undefined, so the
 * comparison with the expected title or text fails.
 */
const textOf = (id: string | null | undefined) =>
  id ? document.getElementById(id)?.textContent : undefined;

describe('the error modal in the page', () => {
  it.each([
    ['a lost connection', 'No internet connection', 'Check your connection and try again.', ['OK']],
    ['any other failure', 'Something went wrong', 'Please try again.', ['OK']],
    [
      'the forced upgrade, which offers no button',
      'Update required',
      'This version of the app is no longer supported. Update the app to carry on.',
      [],
    ],
  ])(
    'is a modal alert dialog named by its title for %s',
    async (_case, title, text, buttons) => {
      drawInDocument(<App />);
      act(() => showModal(failure(title, text, buttons)));

      const dialog = dialogIn(document);
      expect(dialog?.getAttribute('aria-modal')).toBe('true');
      expect(textOf(dialog?.getAttribute('aria-labelledby'))).toBe(title);
      expect(textOf(dialog?.getAttribute('aria-describedby'))).toBe(text);
      expect(await blockingViolationsIn(document.body)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it('takes the focus when it opens and gives it back to what had it when it closes', () => {
    const { host } = drawInDocument(<App />);
    const opener = host.querySelector<HTMLElement>('[data-testid="opener"]');
    // The opener has to hold the focus before the dialog opens, or there would be nothing for the
    // dialog layer to give it back to.
    act(() => opener?.focus());
    expect(document.activeElement).toBe(opener);

    act(() => showModal(failure('Something went wrong', 'Please try again.', ['OK'])));
    expect(document.activeElement).toBe(dialogIn(document));

    // Searches the whole document because the dialog is drawn outside `host`. The match on the
    // text passes over the opener, which reads "Send".
    const ok = Array.from(document.querySelectorAll('[role="button"]')).find(
      (button) => button.textContent === 'OK',
    );
    click(ok!);
    expect(dialogIn(document)).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
