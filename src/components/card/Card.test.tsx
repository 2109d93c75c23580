/*
 * Checks the card in two ways. The sheet is loaded afresh for each platform, because its elevation
 * is fixed at module load, and the component is rendered to follow presses, ripple and hover. The
 * hover tests switch `Platform.OS` on the shared module and put it back, so the other tests run on
 * the default platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type * as CardModule from './Card';
import { Card, type CardProps } from './Card';

/**
 * Loads a separate copy of the card module as if the app had started on `os`.
 */
function loadCardOn(os: typeof Platform.OS): typeof CardModule {
  let loaded: typeof CardModule | undefined;
  // The sheet is built once, when the module loads, for the platform it loads on.
  jest.isolateModules(() => {
    // Must come before the card is required, since the card's module code picks its elevation
    // while loading. The change lands on the isolated registry's own copy of react-native.
    jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform.OS = os;
    loaded = jest.requireActual<typeof CardModule>('./Card');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the cast tells
  // TypeScript, which does not follow the assignment inside the callback.
  return loaded as typeof CardModule;
}

/**
 * Queries the card again on each call, so it sees the style after the latest event.
 */
function cardStyle() {
  return StyleSheet.flatten(screen.getByTestId('card').props.style as object);
}

/**
 * The part of the sheet that is the same on the three platforms, written as resolved numbers and
 * colours.
 */
const LAYOUT = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  position: 'relative',
  minHeight: 48,
  padding: 16,
  marginBottom: 16,
  borderRadius: 8,
  backgroundColor: '#ffffff',
};

describe('Card sheet', () => {
  it.each([
    ['android', { elevation: 2 }],
    [
      'ios',
      {
        shadowOffset: { width: 0, height: 1 },
        shadowColor: '#9aa2ac',
        shadowOpacity: 0.6,
        shadowRadius: 3,
      },
    ],
    [
      'web',
      {
        shadowOffset: { width: 1, height: 1 },
        shadowColor: '#9aa2ac',
        shadowOpacity: 0.6,
        shadowRadius: 4,
      },
    ],
  ] as const)('on %s lays out a white row with its own elevation', (os, elevation) => {
    const { styles } = loadCardOn(os);
    // An exact match, so a leftover from another platform fails: on Android a `shadowColor` beside
    // the `elevation` of 2 would break it.
    expect(StyleSheet.flatten(styles.card)).toEqual({ ...LAYOUT, ...elevation });
    expect(StyleSheet.flatten(styles.cardHovered)).toEqual({ backgroundColor: '#e1e4e8' });
  });
});

describe('Card', () => {
  it('draws the caller style after its own and passes other properties to the surface', () => {
    render(
      <Card style={{ marginBottom: 0 }} testID="card" accessibilityLabel="Help article">
        <Text>Article</Text>
      </Card>,
    );
    expect(cardStyle()).toMatchObject({ padding: 16, marginBottom: 0 });
    expect(screen.getByRole('button', { name: 'Help article' })).toBeOnTheScreen();
  });

  it('runs onClick on a press', () => {
    const onClick = jest.fn();
    render(
      <Card onClick={onClick} testID="card">
        <Text>Article</Text>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('lets a button inside it take its own press', () => {
    const onInner = jest.fn();
    render(
      <Card onClick={jest.fn()} testID="card">
        <Pressable accessibilityRole="button" onPress={onInner} testID="dismiss" />
      </Card>,
    );
    // With `auto` the card's content receives touches; the press below then has to reach the inner
    // button's own handler.
    expect(screen.getByTestId('card')).toHaveProp('pointerEvents', 'auto');
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(onInner).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the grey default', {}, '#eef0f3'],
    ['the given colour', { nativePressedColor: '#123456' }, '#123456'],
  ])('ripples in %s on the phone', (_case, props, color) => {
    render(
      <Card {...props} onClick={jest.fn()} testID="card">
        <Text>Article</Text>
      </Card>,
    );
    // The ripple is a prop of a component above the host view, which `getByTestId` would not
    // return. `find` throws unless exactly one node matches, hence both conditions.
    const surface = screen.UNSAFE_root.find(
      (node) => node.props.testID === 'card' && node.props.android_ripple !== undefined,
    );
    expect(surface.props.android_ripple).toEqual({ borderless: false, color });
  });

  describe('hovered on the web', () => {
    // Read while the tests are being collected, before `beforeEach` changes it.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    function hover(props: Partial<CardProps>) {
      render(
        <Card {...props} testID="card">
          <Text>Article</Text>
        </Card>,
      );
      // Calls the `onHoverIn` handler directly, as no real pointer exists in the test.
      fireEvent(screen.getByTestId('card'), 'hoverIn');
      return cardStyle();
    }

    it.each([
      ['turns grey without a hover style', {}, '#e1e4e8'],
      [
        'takes the given hover style instead',
        { hoverStyle: { backgroundColor: '#123456' } },
        '#123456',
      ],
    ])('%s', (_case, props, backgroundColor) => {
      expect(hover(props)).toMatchObject({ backgroundColor });
    });

    it('is white again once the pointer leaves', () => {
      hover({});
      // The same card is still mounted from `hover`, so this continues its hovered state instead
      // of starting afresh.
      fireEvent(screen.getByTestId('card'), 'hoverOut');
      expect(cardStyle()).toMatchObject({ backgroundColor: '#ffffff' });
    });
  });
});
