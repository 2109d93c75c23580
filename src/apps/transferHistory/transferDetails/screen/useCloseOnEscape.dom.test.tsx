/*
 * Draws a bare screen using `useCloseOnEscape` into a real document and presses keys on it. The
 * navigation context says whether the screen is focused, and a hand-made dialog stands for one
 * open above it.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { drawInDocument, pressKey } from '@components/kit/__fixtures__/drawInDocument';

import { useCloseOnEscape } from './useCloseOnEscape';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function Screen({ close }: { readonly close: () => void }) {
  useCloseOnEscape(close);
  return null;
}

/**
 * Only `isFocused` is faked, as it is the one navigation method the hook calls.
 */
function inNavigation(focused: boolean, children: ReactNode) {
  const navigation = { isFocused: () => focused } as unknown as Navigation;
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

afterEach(() => {
  // The dialog is appended to the body outside React, so unmounting does not remove it, and one
  // left behind would take Escape in later tests.
  document.querySelectorAll('[data-test-dialog]').forEach((dialog) => dialog.remove());
});

describe('a screen that Escape closes on the web', () => {
  it('closes once per Escape, and on no other key', () => {
    const close = jest.fn();
    drawInDocument(inNavigation(true, <Screen close={close} />));

    pressKey(document.body, 'Enter');
    pressKey(document.body, 'Escape');

    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape to a dialog open over it', () => {
    const close = jest.fn();
    drawInDocument(inNavigation(true, <Screen close={close} />));
    const dialog = document.createElement('div');
    // This attribute marks the element as a modal dialog.
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('data-test-dialog', '');
    document.body.appendChild(dialog);

    pressKey(dialog, 'Escape');

    expect(close).not.toHaveBeenCalled();
  });

  it('is not closed while another screen of its stack is shown over it', () => {
    const close = jest.fn();
    drawInDocument(inNavigation(false, <Screen close={close} />));

    pressKey(document.body, 'Escape');

    expect(close).not.toHaveBeenCalled();
  });
});
