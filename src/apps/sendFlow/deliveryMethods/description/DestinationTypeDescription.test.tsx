/*
 * Renders a destination type's description with the view report replaced by a spy, and checks what
 * is drawn, what is reported and how it closes. Fake timers drive the drawer, so a test has to
 * advance them itself before expecting a result that waits on a timer. The last case swaps the
 * platform and window size to reach the desktop modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Dimensions, Modal, Platform, StyleSheet } from 'react-native';

import { type DescriptionConfig } from '@api/models/destination/DescriptionConfig';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';

import { DestinationTypeDescription } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
let viewed: jest.SpyInstance;
// The fake clock is installed before anything renders, so timers started by the drawer land on it
// and can be stepped.
beforeEach(() => {
  jest.useFakeTimers();
  viewed = jest
    .spyOn(SendFlowReporter, 'viewDestinationTypeDescriptionModal')
    .mockImplementation(() => undefined);
});
// Restoring mocks also puts back `Platform.OS`, which the desktop case replaces; otherwise later
// tests would run as web.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const config: DescriptionConfig = {
  title: 'About UPI',
  sections: [
    { header: 'What is UPI?', body: 'Money goes **straight** to the UPI ID.' },
    { header: 'How fast?', body: 'Usually within minutes.' },
  ],
};

/**
 * Pending timers run inside an async `act`, so state updates they cause are applied before the
 * assertions.
 */
async function draw(element: ReactElement) {
  const view = render(element);
  // The drawer's close icon loads its font.
  await act(async () => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Flattening merges a style array into one object, so the margin is found whichever entry sets it.
 */
function topMarginOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByRole('header', { name: text }).props.style).marginTop;
}

describe('DestinationTypeDescription', () => {
  it('shows nothing and reports nothing without a description', async () => {
    const view = await draw(
      <DestinationTypeDescription
        destinationType="UPI"
        descriptionConfig={null}
        handleClose={jest.fn()}
      />,
    );

    // The effect still runs when the component returns null, so the missing report rests on its
    // own check for a description.
    expect(view.toJSON()).toBeNull();
    expect(viewed).not.toHaveBeenCalled();
  });

  it('shows UPI’s sections under its picture, reporting each drawing', async () => {
    // A function rather than a constant: React skips re-rendering when handed the identical
    // element, and the second report would then never come.
    const element = () => (
      <DestinationTypeDescription
        destinationType="UPI"
        descriptionConfig={config}
        handleClose={jest.fn()}
      />
    );
    const view = await draw(element());

    expect(
      screen.getByRole('image', { name: 'A phone paying instantly with UPI' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'What is UPI?' })).toBeOnTheScreen();
    expect(screen.getByText('Usually within minutes.')).toBeOnTheScreen();
    expect(topMarginOf('What is UPI?')).toBeGreaterThan(0);
    view.rerender(element());
    // The reporting effect has no dependency list, so the first render and the rerender each
    // report once, giving two calls.
    expect(viewed.mock.calls).toEqual([['UPI'], ['UPI']]);
  });

  it('starts another type’s description with its first heading flush at the top', async () => {
    await draw(
      <DestinationTypeDescription
        destinationType="BANK_DEPOSIT"
        descriptionConfig={config}
        handleClose={jest.fn()}
      />,
    );

    expect(screen.queryByRole('image')).toBeNull();
    // The same heading has a margin above 0 under the UPI picture; with no picture above it, it
    // gets exactly 0.
    expect(topMarginOf('What is UPI?')).toBe(0);
    expect(viewed).toHaveBeenCalledWith('BANK_DEPOSIT');
  });

  it('closes through its "OK"', async () => {
    const handleClose = jest.fn();
    await draw(
      <DestinationTypeDescription
        destinationType="UPI"
        descriptionConfig={config}
        handleClose={handleClose}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Lets the closing animation's timers run out before the dismissal is reported by hand.
    act(() => jest.advanceTimersByTime(1000));
    // iOS's platform modal reports that it has gone.
    act(() => (screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void }).onDismiss());

    // Exactly once matters: neither the elapsed timers nor the dismissal may add a second call.
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('opens over another modal on desktop web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A desktop window: a narrow one gets the bottom drawer instead.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    // On desktop web the modal is handed to the app's controller instead of being rendered in
    // place, so the test watches `open`.
    const open = jest.fn();
    const app = { modalController: { open, close: jest.fn() } } as unknown as AppContextValue;
    render(
      <AppContext.Provider value={app}>
        <DestinationTypeDescription
          destinationType="UPI"
          descriptionConfig={config}
          handleClose={jest.fn()}
        />
      </AppContext.Provider>,
    );

    // `stackable` has to survive the trip from the component's prop to the controller's options.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ stackable: true }));
  });
});
