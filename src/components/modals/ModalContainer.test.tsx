/*
 * Mounts the app state holder with a probe inside, opens entries through the `modalController`
 * taken from context, and checks what is on screen after opens, presses and late closes. The
 * entries form a stack: the last one opened is drawn, and closing it brings back the one beneath.
 * State changes made outside an event go through `act`, so the host has drawn again before the
 * next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { type AppContextValue, useAppContext } from '@libs/app/AppContext';

import type { ModalElementProps } from './ModalContainer';

function Body({ text, doClose }: ModalElementProps & { readonly text: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={doClose}>
      <Text>{text}</Text>
    </Pressable>
  );
}

/**
 * Both test entries share one identifier, so the host has to tell them apart by record, not by
 * name.
 */
const entry = (text: string) => ({
  element: <Body text={text} />,
  identifier: 'help-modal',
  cancelable: false,
});

function renderHost() {
  const captured: { app?: AppContextValue } = {};
  function Capture() {
    const app = useAppContext();
    // With no dependency list this runs after every render of the probe, and the returned getter
    // reads the latest value at call time.
    useEffect(() => {
      captured.app = app;
    });
    return null;
  }
  render(
    <AppStateHolder>
      <Capture />
    </AppStateHolder>,
  );
  return () => {
    if (captured.app === undefined) throw new Error('no app context');
    return captured.app;
  };
}

describe('the modal host', () => {
  it('draws the top entry and hands it a doClose that shows the one beneath again', () => {
    const app = renderHost();
    act(() => app().modalController.open(entry('First')));
    act(() => app().modalController.open(entry('Second')));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByTestId('help-modal')).toContainElement(screen.getByText('Second'));

    fireEvent.press(screen.getByText('Second'));
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('First'));
    expect(screen.queryByText('First')).toBeNull();
  });

  it('closes nothing when a body calls doClose after another modal opened over it', () => {
    const app = renderHost();
    act(() => app().modalController.open(entry('First')));
    // Taken before the second open, because afterwards the only `Body` drawn is the second one's.
    const { doClose } = screen.UNSAFE_getByType(Body).props as ModalElementProps;
    act(() => app().modalController.open(entry('Second')));
    // The top of the stack is now the second record, so the first one's `doClose` finds a mismatch
    // and leaves the stack alone.
    act(() => doClose?.());
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
