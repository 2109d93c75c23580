/*
 * Draws the pre-ask modal into a DOM document to check what the keyboard and assistive technology
 * meet there: role, name, focus and Escape. `Screen` hands the app's modal controller out through
 * a module variable, and `openFromScreen` uses it to open the modal over a focused button.
 */
import { act, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  drawInDocument,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { type ModalController, useAppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { showPermissionPreAskModal } from '.';

let modalController: ModalController | undefined;

function Screen() {
  const { modalController: controller } = useAppContext();
  // `openFromScreen` reads the variable with an unchecked `!`, so this effect must have run before
  // the modal is opened.
  useEffect(() => {
    modalController = controller;
  }, [controller]);
  return (
    <Pressable accessibilityRole="button" onPress={() => {}} testID="opener">
      <Text>Take a photo</Text>
    </Pressable>
  );
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * A function rather than a constant, because the dialog comes and goes and has to be looked up
 * afresh.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

function openFromScreen() {
  const onAccept = jest.fn();
  const onDeny = jest.fn();
  const { host } = drawInDocument(
    <AppStateHolder>
      <Screen />
    </AppStateHolder>,
  );
  const opener = byTestId(host, 'opener');
  // Must come before the modal opens: this is the element that should get the focus back on
  // closing.
  act(() => opener.focus());
  act(() =>
    showPermissionPreAskModal(modalController!, {
      permission: 'camera',
      currentDetails: { isGranted: 'unknown', mayAsk: 'unknown' },
      title: 'Take photos of your documents',
      text: 'We use your camera to photograph your ID.',
      onAccept,
      onDeny,
    }),
  );
  return { opener, onAccept, onDeny };
}

it(
  'is a dialog named by its title that takes the focus',
  async () => {
    openFromScreen();

    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    // Follows the label's id to the element itself, which proves that the name is the drawn title.
    const title = document.getElementById(dialog()?.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Take photos of your documents');
    expect(dialog()?.contains(document.activeElement)).toBe(true);
    expect(await blockingViolationsIn(document.body)).toEqual([]);
  },
  AXE_TIMEOUT_MS,
);

it('closes on Escape as “Maybe later” does and gives the focus back', () => {
  const { opener, onAccept, onDeny } = openFromScreen();

  // Escape reaches `onDeny` through the controller's `onCancel`, not through a press of the
  // button.
  pressKey(document.activeElement!, 'Escape');

  expect(dialog()).toBeNull();
  expect(onDeny).toHaveBeenCalledTimes(1);
  expect(onAccept).not.toHaveBeenCalled();
  expect(document.activeElement).toBe(opener);
});
