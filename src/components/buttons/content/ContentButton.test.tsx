/*
 * Checks two buttons that hold arbitrary content. A shared suite runs once for RawContentButton
 * and once for ContentButton, covering presses, announced roles, dark surfaces and navigation
 * measurement. Separate suites then cover what differs: the raw button's lack of style and its web
 * behaviour, and the card look of ContentButton with and without the kit's theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { DarkTheme } from '@components/darkTheme/DarkTheme';
import { useIsDarkThemed } from '@components/darkTheme/useIsDarkThemed';
import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { PerfContext } from '@libs/performance/PerfContext';
import type { PerformanceContext } from '@libs/performance/PerformanceContext';

import { ContentButton } from './ContentButton';
import { RawContentButton } from './RawContentButton';

/**
 * Reads the style from the element with testID "button", so each element whose style is checked
 * has to carry that id.
 */
function flatStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style as object);
}

/**
 * Shows as text what the dark theme hook returns at its own place in the tree, so a test can read
 * what the button's content is told.
 */
function ThemeProbe() {
  return <Text>{useIsDarkThemed() ? 'dark' : 'light'}</Text>;
}

// A test added here runs against both components, so it must hold for both; their differences
// belong in the suites below.
describe.each([
  ['RawContentButton', RawContentButton],
  ['ContentButton', ContentButton],
])('%s', (_name, Button) => {
  // Disabling blocks the click alone. A caller that tracks touches through onPressIn and
  // onPressOut still gets both callbacks.
  it('draws its content while disabled but does not run onClick; touches still start and end', () => {
    const onClick = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <Button
        disabled
        onClick={onClick}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        testID="button"
      >
        <Text>Chip</Text>
      </Button>,
    );
    expect(screen.getByText('Chip')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    fireEvent(screen.getByTestId('button'), 'pressOut');
    // The full press is sent separately, since the two events above do not add up to a click in
    // the test renderer.
    fireEvent.press(screen.getByTestId('button'));
    expect(onClick).not.toHaveBeenCalled();
    expect(onPressIn).toHaveBeenCalled();
    expect(onPressOut).toHaveBeenCalled();
  });

  it('runs onClick on a press when enabled', () => {
    const onClick = jest.fn();
    render(
      <Button onClick={onClick} testID="button">
        <Text>Chip</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('announces a button by default', () => {
    render(
      <Button accessibilityLabel="Show details" testID="button">
        <Text>Chip</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Show details' })).toBeOnTheScreen();
  });

  it.each([true, false])('announces a radio checked %p when active is %p', (active) => {
    render(
      <Button accessibilityRole="radio" active={active} accessibilityLabel="Bank" testID="button">
        <Text>Bank</Text>
      </Button>,
    );
    // The active prop becomes the radio's checked state, and the role query also proves that the
    // label is its accessible name.
    const radio = screen.getByRole('radio', { name: 'Bank' });
    if (active) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  });

  // Active alone is not enough: a plain button is not a checkable control, so the checked state
  // stays undefined rather than false.
  it('announces no checked state on a plain button, active or not', () => {
    render(
      <Button active accessibilityLabel="Bank" testID="button">
        <Text>Bank</Text>
      </Button>,
    );
    expect(
      screen.getByRole('button', { name: 'Bank' }).props.accessibilityState?.checked,
    ).toBeUndefined();
  });

  // The probe reads "light" although DarkTheme surrounds the button, so the button resets the
  // theme for its content instead of passing it on.
  it('draws its content light on a dark surface', () => {
    render(
      <DarkTheme>
        <Button>
          <ThemeProbe />
        </Button>
      </DarkTheme>,
    );
    expect(screen.getByText('light')).toBeOnTheScreen();
  });

  it('marks a press as the start of a measured navigation', () => {
    const startNavigation = jest.fn();
    // The cast lets one mock stand for the whole context; a button that called another of its
    // methods on a press would fail here.
    const context = { startNavigation } as unknown as PerformanceContext;
    render(
      <PerfContext.Provider value={context}>
        <Button instrumentationSource="SendMoneyButton" onClick={jest.fn()} testID="button">
          <Text>Send</Text>
        </Button>
      </PerfContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('button'));
    // The instrumentationSource string is what reaches startNavigation, so it identifies the
    // button in the measurement.
    expect(startNavigation).toHaveBeenCalledWith('SendMoneyButton');
  });
});

describe('RawContentButton', () => {
  // An exact comparison: a default such as a margin or a minimum height would add a key and fail
  // the test.
  it('has no style of its own: only the caller style', () => {
    render(<RawContentButton style={{ padding: 3 }} testID="button" />);
    expect(flatStyle()).toEqual({ padding: 3 });
  });

  describe('on the web', () => {
    // Saved while the suite is being defined, before a beforeEach has changed it, so it holds the
    // platform the tests started with.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    // Platform is shared by the whole module, so without this the later suites would run as web.
    afterEach(() => {
      Platform.OS = os;
    });

    // When both are given, role wins and accessibilityRole is not passed on at all, so "radio"
    // leaves no trace on the element.
    it('uses the web role in place of the accessibility role', () => {
      render(<RawContentButton role="tab" accessibilityRole="radio" testID="button" />);
      expect(screen.getByTestId('button')).toHaveProp('role', 'tab');
      expect(screen.getByTestId('button')).not.toHaveProp('accessibilityRole');
    });

    // Only an absent tabIndex or 0 leaves the button focusable. A positive value such as 2 counts
    // as not focusable, just like -1, so a test for "not negative" would be wrong here.
    it.each([
      [undefined, true],
      [0, true],
      [-1, false],
      [2, false],
    ])('with tabIndex %p is focusable %p', (tabIndex, focusable) => {
      render(<RawContentButton tabIndex={tabIndex} testID="button" />);
      expect(screen.getByTestId('button')).toHaveProp('focusable', focusable);
    });

    // Repeats the disabled check with the platform set to web, as the shared suite runs without
    // that change.
    it('ignores presses while disabled', () => {
      const onClick = jest.fn();
      render(<RawContentButton disabled onClick={onClick} testID="button" />);
      fireEvent.press(screen.getByTestId('button'));
      expect(onClick).not.toHaveBeenCalled();
    });
  });
});

describe('ContentButton look', () => {
  // Draws and reads in one step; the element passed in needs testID "button" for flatStyle to find
  // it.
  function draw(element: ReactElement) {
    render(element);
    return flatStyle();
  }

  // Compares the whole style, so a new style key on the card fails here. The caller's marginBottom
  // of 0 appears in the result, which shows that the caller's style wins over the card's own
  // margin.
  it.each([
    [false, { backgroundColor: '#ffffff', borderColor: '#858d98' }],
    [true, { backgroundColor: '#e6f0ff', borderColor: '#d0d5db' }],
  ])('legacy card, active %p', (active, colours) => {
    expect(
      draw(<ContentButton active={active} style={{ marginBottom: 0 }} testID="button" />),
    ).toEqual({
      minHeight: 100,
      borderWidth: 1,
      borderRadius: 4,
      padding: 24,
      flexDirection: 'column',
      justifyContent: 'center',
      marginBottom: 0,
      ...colours,
    });
  });

  // The theme changes the colours while the listed size, border and radius stay as in the legacy
  // card. No style is passed, so the marginBottom of 16 is the card's default. Keys that are not
  // listed, such as padding, go unchecked with toMatchObject.
  it.each([
    [false, { backgroundColor: '#FFFFFF', borderColor: '#D9DDE1' }],
    [true, { backgroundColor: '#06628E', borderColor: '#0A8BC8' }],
  ])('re-themed card, active %p', (active, colours) => {
    const style = draw(
      <KaltoKitProvider config={config}>
        <ContentButton active={active} testID="button" />
      </KaltoKitProvider>,
    );
    expect(style).toMatchObject({
      minHeight: 100,
      borderWidth: 1,
      borderRadius: 4,
      marginBottom: 16,
      ...colours,
    });
  });
});
