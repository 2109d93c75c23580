/*
 * Mounts a send and a receive accessory side by side and drives a fake keyboard to see what is
 * floated above it. The accessories, their overlay and the fake's events meet in one module-level
 * slot, so what one test leaves there reaches the next unless unmounting clears it. Keyboard calls
 * run inside act, because the overlay is placed from an effect that follows the state change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { FloatingContainerV2 } from '@components/layout';
import keyboard from '@libs/platform/keyboardEvents/fake';

import { KeyboardAccessoryView } from './KeyboardAccessoryView';

function Accessories({
  active,
  sendLabel = 'send shortcuts',
}: {
  readonly active: 'send' | 'receive' | 'none';
  readonly sendLabel?: string;
}) {
  return (
    <>
      <KeyboardAccessoryView isActive={active === 'send'}>
        <Text>{sendLabel}</Text>
      </KeyboardAccessoryView>
      <KeyboardAccessoryView isActive={active === 'receive'}>
        <Text>receive shortcuts</Text>
      </KeyboardAccessoryView>
    </>
  );
}

function inContainer(children: ReactNode) {
  return <FloatingContainerV2>{children}</FloatingContainerV2>;
}

/**
 * A query rather than a get, since it answers null when the overlay is down and several tests
 * assert just that.
 */
const overlay = () => screen.queryByTestId('keyboard-accessory-overlay');

describe('KeyboardAccessoryView', () => {
  it('floats the active accessory’s content in a band at the keyboard’s height, over the container without taking its touches', () => {
    render(inContainer(<Accessories active="send" />));
    expect(overlay()).toBeNull();

    act(() => keyboard.show(336));

    expect(overlay()).toHaveProp('pointerEvents', 'box-none');
    // The text sits directly in the band, and two parents up from it is the element that carries
    // the band's style.
    expect(screen.getByText('send shortcuts').parent?.parent).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 336,
    });
    expect(screen.queryByText('receive shortcuts')).toBeNull();
  });

  it('keeps the overlay placed while the keyboard stays up and another accessory turns active, showing its content', () => {
    const view = render(inContainer(<Accessories active="send" />));
    act(() => keyboard.show(300));
    const placed = overlay();

    // The send field loses focus before the receive field takes it.
    view.rerender(inContainer(<Accessories active="none" />));
    // Identity is compared, not mere presence: an overlay taken down and placed again would be
    // another instance. With no accessory active, the slot still holds the send content.
    expect(overlay()).toBe(placed);
    view.rerender(inContainer(<Accessories active="receive" />));

    expect(overlay()).toBe(placed);
    expect(screen.getByText('receive shortcuts')).toBeOnTheScreen();
    expect(screen.queryByText('send shortcuts')).toBeNull();
  });

  it('draws the active accessory’s new content and the keyboard’s new height', () => {
    const view = render(inContainer(<Accessories active="send" />));
    act(() => keyboard.show(300));

    view.rerender(inContainer(<Accessories active="send" sendLabel="send shortcuts, again" />));
    // The keyboard already counts as shown, so no state changes here; the band moves from 300 to
    // 280 only through the slot's redraw.
    act(() => keyboard.show(280));

    expect(screen.getByText('send shortcuts, again').parent?.parent).toHaveStyle({ bottom: 280 });
  });

  it('takes the overlay down as the keyboard goes down, and floats it again as it comes back up', () => {
    render(inContainer(<Accessories active="send" />));
    act(() => keyboard.show(300));

    act(() => keyboard.hide());
    expect(overlay()).toBeNull();

    act(() => keyboard.show(300));
    expect(screen.getByText('send shortcuts')).toBeOnTheScreen();
  });

  it('takes the overlay down when an accessory goes away, and stops listening', () => {
    const view = render(inContainer(<Accessories active="send" />));
    act(() => keyboard.show(300));

    // The container stays mounted, so the overlay leaves only because the unmounting accessories
    // remove it.
    view.rerender(inContainer(null));

    expect(overlay()).toBeNull();
    expect(keyboard.listenerCount).toBe(0);
  });

  it('floats nothing while no accessory is active', () => {
    render(inContainer(<Accessories active="none" />));
    act(() => keyboard.show(300));
    expect(overlay()).toBeNull();
  });

  it('floats nothing without a floating container, though it listens all the same', () => {
    render(<Accessories active="send" />);
    act(() => keyboard.show(300));

    expect(overlay()).toBeNull();
    expect(screen.queryByText('send shortcuts')).toBeNull();
    // Two accessories are mounted, each with one show and one hide listener: 2 × 2 = 4, active or
    // not.
    expect(keyboard.listenerCount).toBe(4);
  });
});
