/*
 * Checks the refreshed card's three layers: the outer frame, found by its accessibility label, the
 * clipped surface inside it, found by its test id, and the content and action areas, whose ids add
 * a suffix to that one. Tests of colours and radii run bare for the legacy look and inside the
 * provider for the re-theme. The rest follow presses, focus and the shadow of each platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { RefreshedCard } from './RefreshedCard';

/**
 * Merges style arrays into one object, so that assertions see the values that win.
 */
function styleOf(element: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle);
}

/**
 * Needs a card rendered with the label 'Balance'; the `testID` leads to the inner surface instead.
 */
function frame() {
  return screen.getByLabelText('Balance');
}

const themed = (element: ReactElement) => (
  <KaltoKitProvider config={config}>{element}</KaltoKitProvider>
);

describe('RefreshedCard', () => {
  it('without children or actions draws only its bordered frame', () => {
    render(<RefreshedCard accessibilityLabel="Balance" testID="card" onClick={jest.fn()} />);
    // The empty areas are left out altogether, so no blank pressable remains inside the frame.
    expect(screen.getByTestId('card').children).toHaveLength(0);
    expect(screen.queryByTestId('card-children')).toBeNull();
    expect(screen.queryByTestId('card-actions')).toBeNull();
    expect(styleOf(frame())).toMatchObject({ borderWidth: 1, borderStyle: 'solid' });
  });

  it('holds the header, the content and the footer in that order on its pressable surface', () => {
    const onClick = jest.fn();
    render(
      <RefreshedCard
        testID="card"
        onClick={onClick}
        header={<Text>Header</Text>}
        footer={<Text>Footer</Text>}
      >
        <Text>Content</Text>
      </RefreshedCard>,
    );
    const content = screen.getByTestId('card-children');
    // `getAllByText` returns matches in tree order, which makes the array comparison a check of
    // the drawing order.
    expect(screen.getAllByText(/Header|Content|Footer/).map((node) => node.props.children)).toEqual(
      ['Header', 'Content', 'Footer'],
    );
    expect(content).toHaveProp('pointerEvents', 'auto');
    // The host view carries the same test id but a resolved style; asking for a style function
    // singles out the pressable component, where the ripple prop would be.
    const pressable = screen.UNSAFE_root.find(
      (node) => node.props.testID === 'card-children' && typeof node.props.style === 'function',
    );
    expect(pressable.props.android_ripple).toBeUndefined();
    // The text has no handler, so the event climbs to the nearest ancestor that has one.
    fireEvent.press(screen.getByText('Content'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  describe('action row', () => {
    // Returns both mocks, so each test can check that one press ran the right handler and left the
    // other alone.
    function drawWithAction() {
      const onClick = jest.fn();
      const onAction = jest.fn();
      render(
        <RefreshedCard
          testID="card"
          onClick={onClick}
          actions={<Pressable accessibilityRole="button" onPress={onAction} testID="action" />}
        >
          <Text>Content</Text>
        </RefreshedCard>,
      );
      return { onClick, onAction };
    }

    // Finds the free space by its `hitSlop`, as it has no test id. A string `type` keeps host
    // elements and skips the components that pass the same prop down. The explicit error says what
    // is missing when the row has no such element.
    function filler() {
      const [surface] = screen
        .getByTestId('card-actions')
        .findAll((node) => typeof node.type === 'string' && node.props.hitSlop !== undefined);
      if (surface === undefined) throw new Error('The action row has no free pressable space');
      return surface;
    }

    it('presses the card from its free space, which reaches 20 below and right', () => {
      const { onClick, onAction } = drawWithAction();
      // The extra 20 extends the touch area past the element's own edges at the bottom and right,
      // beyond the row's margin of 16.
      expect(filler()).toHaveProp('hitSlop', { bottom: 20, right: 20 });
      expect(styleOf(filler())).toMatchObject({ flex: 1 });
      fireEvent.press(filler());
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(onAction).not.toHaveBeenCalled();
    });

    it('presses only the action when the action is tapped', () => {
      const { onClick, onAction } = drawWithAction();
      fireEvent.press(screen.getByTestId('action'));
      expect(onAction).toHaveBeenCalledTimes(1);
      // The action lies in the same row as the card's pressable space, so its tap must not count
      // as a press on the card as well.
      expect(onClick).not.toHaveBeenCalled();
    });

    it('lays the actions out in a spread row', () => {
      drawWithAction();
      expect(styleOf(screen.getByTestId('card-actions'))).toMatchObject({
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginBottom: 16,
        marginHorizontal: 16,
      });
    });
  });

  // Leaving `focusable` out counts as true; an explicit false takes the frame out of the tab
  // order.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with focusable %p is in the tab order: %p', (focusable, inTabOrder) => {
    render(
      <RefreshedCard accessibilityLabel="Balance" focusable={focusable}>
        <Text>Content</Text>
      </RefreshedCard>,
    );
    expect(frame()).toHaveProp('focusable', inTabOrder);
  });

  it('keeps its content area out of the tab order', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    // The `finally` restores the platform even when an assertion throws, so a failure here does
    // not spill into later tests.
    try {
      render(
        <RefreshedCard testID="card" onClick={jest.fn()}>
          <Text>Content</Text>
        </RefreshedCard>,
      );
      expect(screen.getByTestId('card-children')).toHaveProp('focusable', false);
    } finally {
      Platform.OS = os;
    }
  });

  // In the legacy look the outer radius of 17 is the inner 16 plus the frame's border width of 1;
  // the re-themed look uses 12 for both.
  it.each([
    ['legacy', (element: ReactElement) => element, 17, 16],
    ['re-themed', themed, 12, 12],
  ])('%s look sets the outer and inner radii', (_look, wrap, outer, inner) => {
    render(
      wrap(
        <RefreshedCard accessibilityLabel="Balance" testID="card">
          <Text>Content</Text>
        </RefreshedCard>,
      ),
    );
    expect(styleOf(frame())).toMatchObject({ borderRadius: outer });
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      borderRadius: inner,
      overflow: 'hidden',
    });
  });

  describe('hovered', () => {
    // The themed border turns the same colour as the hovered background, while the legacy border
    // keeps a shade of its own.
    it.each([
      ['legacy', (element: ReactElement) => element, '#eef0f3', '#E6E6E6'],
      ['re-themed', themed, '#EEF0F2', '#EEF0F2'],
    ])('%s look takes the medium background', (_look, wrap, hovered, border) => {
      render(wrap(<RefreshedCard accessibilityLabel="Balance" />));
      fireEvent(frame(), 'mouseEnter');
      expect(styleOf(frame())).toMatchObject({ backgroundColor: hovered, borderColor: border });
    });

    it('keeps its look with hideHoverStyle', () => {
      render(<RefreshedCard accessibilityLabel="Balance" hideHoverStyle />);
      fireEvent(frame(), 'mouseEnter');
      // Without hover styling the frame has no background of its own, hence undefined and not a
      // resting colour.
      expect(styleOf(frame()).backgroundColor).toBeUndefined();
    });
  });

  describe.each([
    ['legacy', (element: ReactElement) => element, '#3a4149'],
    ['re-themed', themed, '#0A8BC8'],
  ])('%s shadow', (_look, wrap, shadowColor) => {
    // Removes the `isAndroid` spy, which would otherwise keep later tests on the Android branch.
    afterEach(() => jest.restoreAllMocks());

    it('off Android is a soft shadow without offset', () => {
      render(wrap(<RefreshedCard accessibilityLabel="Balance" />));
      expect(styleOf(frame())).toMatchObject({
        shadowColor,
        shadowOpacity: 0.2,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 0 },
      });
    });

    it('on Android is an elevation of 1', () => {
      // The spy is set after `RefreshedCard` was imported, so the platform has to be asked at
      // drawing time; a choice made at module load would miss it.
      jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(true);
      render(wrap(<RefreshedCard accessibilityLabel="Balance" />));
      const style = styleOf(frame());
      expect(style).toMatchObject({ elevation: 1 });
      // The elevation replaces the shadow values, so the colour from the test above must be absent
      // here.
      expect(style.shadowColor).toBeUndefined();
    });
  });
});
