/*
 * Checks the two wallet buttons and the footer by rendering them and reading what is drawn: order,
 * texts, accessible names, sizes and styles, then which presses get through. Tests about a
 * wallet's look set the platform before they render, because it decides the brand. The helpers at
 * the top turn the rendered tree into plain lists and objects that can be compared. English texts
 * are loaded once for the whole run, and real timers come back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { AddCardToWalletButton, OpenCardInWalletButton, WalletConnectFooter } from '.';

type OS = 'ios' | 'android' | 'web';

/**
 * Has to run before render: the platform is read while the brand is worked out, so a later change
 * would not alter what is already drawn.
 */
function runOn(os: OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

/** The test ids inside `root`, each once, in the order they are drawn. */
function drawnOrder(root: ReactTestInstance): string[] {
  const ids: string[] = [];
  // Goes depth first, noting a parent before its children. Strings are the text leaves of the tree
  // and have no props to read.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const { testID } = node.props as { testID?: unknown };
    // A component and the native element it renders can both carry the same id, so only the first
    // meeting is kept.
    if (typeof testID === 'string' && !ids.includes(testID)) ids.push(testID);
    node.children.forEach(walk);
  };
  // Starts at the children, which leaves the root's own id out of the list.
  root.children.forEach(walk);
  return ids;
}

/** The drawn style of the element of that id. */
function styleOf(testID: string) {
  // The style prop may be a nested array; flatten merges it into one object in which later entries
  // win, as they do on screen.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** A drawing's size; drawings hide from assistive technology, as they only decorate. */
function drawingSize(testID: string) {
  const { width, height } = screen.getByTestId(testID, { includeHiddenElements: true }).props;
  return { width, height };
}

// Returning the result lets Jest wait for the texts, on which the expected labels and accessible
// names below depend.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Runs after a failed test too, so fake timers cannot leak from the one test that turns them on.
afterEach(() => jest.useRealTimers());

describe('AddCardToWalletButton', () => {
  it('on iOS shows the wallet’s logo, then "Add to Apple Wallet" as one text', () => {
    runOn('ios');
    render(<AddCardToWalletButton onPress={jest.fn()} />);

    expect(drawnOrder(screen.getByTestId('add-card-to-wallet-button'))).toEqual([
      'add-card-to-wallet-button-logo',
      'add-card-to-wallet-button-label',
    ]);
    expect(screen.getByTestId('add-card-to-wallet-button-label')).toHaveTextContent(
      'Add to Apple Wallet',
      { exact: true },
    );
    expect(screen.getByRole('button', { name: 'Add to Apple Wallet' })).toBeOnTheScreen();
    expect(styleOf('add-card-to-wallet-button')).toMatchObject({
      width: '100%',
      height: 56,
      backgroundColor: '#000000',
      borderWidth: 1,
      borderColor: '#A6A6A6',
      borderRadius: 7,
    });
    expect(drawingSize('add-card-to-wallet-button-logo')).toEqual({
      width: 31,
      height: 24,
    });
  });

  // The web stands with Android here because the brand only asks whether the platform is iOS.
  it.each<OS>(['android', 'web'])('on %s shows "Add to", then the Google Pay mark', (os) => {
    runOn(os);
    render(<AddCardToWalletButton onPress={jest.fn()} />);

    expect(drawnOrder(screen.getByTestId('add-card-to-wallet-button'))).toEqual([
      'add-card-to-wallet-button-label',
      'add-card-to-wallet-button-logo',
    ]);
    // The exact match matters: "Add to" is also the start of the full name, so a partial match
    // would pass even if the wallet's name were drawn as text.
    expect(screen.getByTestId('add-card-to-wallet-button-label')).toHaveTextContent('Add to', {
      exact: true,
    });
    // The drawn text stops at "Add to" and the mark is hidden from assistive technology, so the
    // accessible name has to carry the wallet's name.
    expect(screen.getByRole('button', { name: 'Add to Google Pay' })).toBeOnTheScreen();
    // A radius of 1000 is far more than half of the 56 height, so the ends come out fully round.
    expect(styleOf('add-card-to-wallet-button')).toMatchObject({
      height: 56,
      borderColor: '#747775',
      borderRadius: 1000,
    });
    expect(StyleSheet.flatten(screen.getByText('Add to').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 18,
      fontWeight: '700',
    });
    expect(drawingSize('add-card-to-wallet-button-logo')).toEqual({
      width: 54,
      height: 26,
    });
  });

  it('while loading shows the spinner alone and takes no press, even when not disabled', () => {
    const onPress = jest.fn();
    // An explicit disabled={false} is passed to show that loading wins over it.
    render(<AddCardToWalletButton loading disabled={false} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('add-card-to-wallet-button'));

    expect(drawnOrder(screen.getByTestId('add-card-to-wallet-button'))).toEqual([
      'add-card-to-wallet-button-spinner',
    ]);
    expect(screen.queryByText('Add to')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-card-to-wallet-button')).toBeDisabled();
  });

  it('passes presses and other properties on, and reaches 10 beyond its edges', () => {
    const onPress = jest.fn();
    render(
      <AddCardToWalletButton
        onPress={onPress}
        testID="card-home-add"
        accessibilityHint="Opens the wallet"
      />,
    );

    fireEvent.press(screen.getByTestId('card-home-add'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-home-add').props).toMatchObject({
      hitSlop: 10,
      accessibilityHint: 'Opens the wallet',
    });
    // The caller's id takes the place of the default one, so the default must no longer be found.
    expect(screen.queryByTestId('add-card-to-wallet-button')).toBeNull();
  });

  it('takes no press when disabled', () => {
    const onPress = jest.fn();
    render(<AddCardToWalletButton disabled onPress={onPress} />);

    fireEvent.press(screen.getByTestId('add-card-to-wallet-button'));

    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays a style value over its look, and lets a style function replace it', () => {
    const { rerender } = render(<AddCardToWalletButton style={{ marginTop: 12 }} />);
    expect(styleOf('add-card-to-wallet-button')).toMatchObject({ marginTop: 12, height: 56 });

    // A function gets the pressed state; nothing is pressed here, so the opacity is 0.9.
    rerender(<AddCardToWalletButton style={({ pressed }) => ({ opacity: pressed ? 0.3 : 0.9 })} />);

    // toEqual, unlike toMatchObject above, fails on extra properties, which proves that nothing of
    // the button's own look remains.
    expect(styleOf('add-card-to-wallet-button')).toEqual({ opacity: 0.9 });
  });
});

describe('OpenCardInWalletButton', () => {
  it('on iOS reads "Open in", the logo, then "Apple Wallet"', () => {
    runOn('ios');
    render(<OpenCardInWalletButton onPress={jest.fn()} />);

    expect(drawnOrder(screen.getByRole('button', { name: 'Open in Apple Wallet' }))).toEqual([
      'open-card-in-wallet-button-label',
      'open-card-in-wallet-button-logo',
      'open-card-in-wallet-button-wallet-name',
    ]);
    expect(screen.getByText('Open in')).toBeOnTheScreen();
    expect(screen.getByText('Apple Wallet')).toBeOnTheScreen();
    expect(drawingSize('open-card-in-wallet-button-logo')).toEqual({
      width: 23,
      height: 17,
    });
    // A minimum height with wrapping, not a fixed height, lets the button grow when its parts need
    // a second line.
    expect(styleOf('open-card-in-wallet-button')).toMatchObject({
      backgroundColor: '#2C415A',
      minHeight: 56,
      flexWrap: 'wrap',
    });
  });

  it('on Android reads "Open in" with the mark, and passes disabled and presses on', () => {
    runOn('android');
    const onPress = jest.fn();
    const { rerender } = render(<OpenCardInWalletButton onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Open in Google Pay' }));
    rerender(<OpenCardInWalletButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('open-card-in-wallet-button'));

    // One mock counts both presses: the enabled one adds 1 and the disabled one adds nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Open in')).toBeOnTheScreen();
    expect(screen.queryByText('Apple Wallet')).toBeNull();
    expect(drawingSize('open-card-in-wallet-button-logo')).toEqual({
      width: 54,
      height: 26,
    });
  });
});

describe('WalletConnectFooter', () => {
  // A function, so that the query runs against whatever is rendered at the moment of the call.
  const skipButton = () => screen.getByRole('button', { name: 'I’ll do it later' });

  it('without a skip action shows the add button alone', () => {
    render(<WalletConnectFooter isLoading={false} onAddCardPress={jest.fn()} />);

    expect(screen.getByTestId('wallet-connect-footer-add-button')).toBeOnTheScreen();
    expect(screen.queryByText('I’ll do it later')).toBeNull();
  });

  // Each row gives the case's name, the props laid over the defaults, then whether the add and the
  // skip press should get through. Only isAddCardButtonDisabled tells the two apart: it stops
  // adding but leaves skipping open.
  it.each<[string, object, boolean, boolean]>([
    ['nothing', {}, true, true],
    ['isLoading', { isLoading: true }, false, false],
    ['isAddCardButtonDisabled', { isAddCardButtonDisabled: true }, false, true],
    ['disabled', { disabled: true }, false, false],
  ])('with %s takes the presses it should', (_case, props, add, skip) => {
    const onAddCardPress = jest.fn();
    const onSkipPress = jest.fn();
    render(
      <WalletConnectFooter
        isLoading={false}
        onAddCardPress={onAddCardPress}
        onSkipPress={onSkipPress}
        {...props}
      />,
    );

    fireEvent.press(screen.getByTestId('wallet-connect-footer-add-button'));
    fireEvent.press(skipButton());

    expect(onAddCardPress).toHaveBeenCalledTimes(add ? 1 : 0);
    expect(onSkipPress).toHaveBeenCalledTimes(skip ? 1 : 0);
  });

  it('spins the add button while loading', () => {
    render(<WalletConnectFooter isLoading onAddCardPress={jest.fn()} onSkipPress={jest.fn()} />);

    // The spinner keeps the add button's default id even though the footer gives the button an id
    // of its own.
    expect(screen.getByTestId('add-card-to-wallet-button-spinner')).toBeOnTheScreen();
  });

  it('runs two presses of "I’ll do it later" within 500 ms once, a later one again', () => {
    jest.useFakeTimers();
    const onSkipPress = jest.fn();
    render(
      <WalletConnectFooter
        isLoading={false}
        onAddCardPress={jest.fn()}
        onSkipPress={onSkipPress}
      />,
    );

    fireEvent.press(skipButton());
    // 499 ms after the first press is still inside the 500 ms window, so the second press is
    // dropped and the count stays at 1.
    act(() => jest.advanceTimersByTime(499));
    fireEvent.press(skipButton());
    expect(onSkipPress).toHaveBeenCalledTimes(1);

    // The clock now stands at 1000 ms, which is 501 ms after the dropped press, so the third press
    // runs whichever of the two the window is counted from.
    act(() => jest.advanceTimersByTime(501));
    fireEvent.press(skipButton());
    expect(onSkipPress).toHaveBeenCalledTimes(2);
  });

  it('draws the skip button hollow in the default colours', () => {
    render(
      <WalletConnectFooter isLoading={false} onAddCardPress={jest.fn()} onSkipPress={jest.fn()} />,
    );

    // These values equal the fallbacks in the footer's styles, and the white fill matches the band
    // behind, which makes the button look hollow.
    expect(styleOf('wallet-connect-footer-skip-button')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 2,
      borderColor: '#2C415A',
    });
    expect(StyleSheet.flatten(screen.getByText('I’ll do it later').props.style)).toMatchObject({
      color: '#2C415A',
    });
  });
});
