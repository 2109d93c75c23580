/*
 * Checks the card in two layers: first the style hook on its own, with and without the theme
 * provider, then the rendered component. The hook cases cover colours per type, shape, and the
 * opacity of each state; the component cases cover what depends on props, such as pressing,
 * disabling, raising and the row around the children. Colours and states are therefore not
 * repeated for the rendered card beyond the disabled fade.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';

import { Card } from './Card';
import type { CardState } from './CardState';
import type { CardType } from './CardType';
import { useCardStyles } from './useCardStyles';

/**
 * Takes plain strings and casts them, so that a test table, or a type outside the union, can be
 * passed to the hook.
 */
function themedCardStyle(type?: string, state?: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KaltoKitProvider config={config}>{children}</KaltoKitProvider>
  );
  // The wrapper mounts the provider above the hook, which is how the themed values reach it.
  return renderHook(() => useCardStyles(type as CardType, state as CardState), { wrapper }).result
    .current.card;
}

/**
 * Renders the hook with no provider, so the colours and sizes are the hook's own fallbacks.
 */
function legacyCardStyle(type?: string, state?: string) {
  return renderHook(() => useCardStyles(type as CardType, state as CardState)).result.current.card;
}

describe('useCardStyles', () => {
  // Columns after the type: legacy background, legacy border, themed background, themed border.
  // Only default has a border colour of its own; in the other rows each border repeats its
  // background, which is how a borderless look is kept at a border width of 1.
  it.each([
    ['default', '#FFFFFF', '#E1DDD7', '#FFFFFF', '#EEF0F2'],
    ['subdued', '#EFECE7', '#EFECE7', '#EEF0F2', '#EEF0F2'],
    ['info', '#D1DFF7', '#D1DFF7', '#E8F6FC', '#E8F6FC'],
    ['warning', '#FFE297', '#FFE297', '#FFF5E0', '#FFF5E0'],
    ['error', '#FFCDCF', '#FFCDCF', '#FDECEC', '#FDECEC'],
    ['benefit', '#BFE6EC', '#BFE6EC', '#F3EDFD', '#F3EDFD'],
    ['success', '#D1E697', '#D1E697', '#E9F7EE', '#E9F7EE'],
  ])(
    'colours a %p card %p with a %p border, or themed %p with %p',
    (type, background, border, themedBackground, themedBorder) => {
      expect(legacyCardStyle(type)).toMatchObject({
        backgroundColor: background,
        borderColor: border,
      });
      expect(themedCardStyle(type)).toMatchObject({
        backgroundColor: themedBackground,
        borderColor: themedBorder,
      });
    },
  );

  // One expectation serves both looks, so the theme's values for minimum height and radius must
  // equal the fallbacks 48 and 12.
  it.each([
    ['the legacy look', legacyCardStyle],
    ['the re-theme', themedCardStyle],
  ])('shapes the card in %s', (_look, cardStyle) => {
    // Exact apart from the two colours: an opacity on an enabled card would fail here.
    expect(cardStyle()).toEqual({
      minHeight: 48,
      borderRadius: 12,
      flexDirection: 'column',
      position: 'relative',
      overflow: 'hidden',
      borderWidth: 1,
      backgroundColor: expect.any(String),
      borderColor: expect.any(String),
    });
  });

  // Only disabled sets an opacity. For the other states the property is left out, so reading it
  // gives undefined.
  it.each([
    ['default', undefined],
    ['hover', undefined],
    ['pressed', undefined],
    ['disabled', 0.5],
  ])('fades a card in state %p to %p', (state, opacity) => {
    expect(legacyCardStyle('info', state).opacity).toBe(opacity);
  });

  // The fallback opacity is 0.5 and the theme's is 0.4, so the two halves show that the value is
  // looked up and that fading leaves the type's background unchanged.
  it('gives a disabled info card the info colours at the themed disabled opacity', () => {
    expect(legacyCardStyle('info', 'disabled')).toMatchObject({
      backgroundColor: '#D1DFF7',
      opacity: 0.5,
    });
    expect(themedCardStyle('info', 'disabled')).toMatchObject({
      backgroundColor: '#E8F6FC',
      opacity: 0.4,
    });
  });

  // 'neon' has no entry in the colour table, and without the fallback to the default entry the
  // hook would throw when reading its background.
  it('draws the default card for a type it does not know', () => {
    expect(legacyCardStyle('neon')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#E1DDD7',
    });
  });
});

describe('Card', () => {
  // No role is passed in the first render, so 'button' is the one the pressable card supplies
  // itself.
  it('is a pressable button with a press handler, and a plain surface without', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <Card testID="card" onClick={onClick} accessibilityLabel="Open">
        {null}
      </Card>,
    );
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(onClick).toHaveBeenCalledTimes(1);

    // Without a handler no role is filled in; the surface carries just the one it is given.
    rerender(<Card testID="card" accessibilityRole="summary" accessibilityLabel="Open" />);
    expect(screen.getByTestId('card').props.accessibilityRole).toBe('summary');
  });

  // The handler is still passed, so it is the disabled flag that must stop the press. The state is
  // reported to assistive technology as well as shown by the fade.
  it('neither presses nor stays opaque when disabled', () => {
    const onClick = jest.fn();
    render(<Card testID="card" type="info" onClick={onClick} disabled />);
    const card = screen.getByTestId('card');
    fireEvent.press(card);
    expect(onClick).not.toHaveBeenCalled();
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ opacity: 0.5 });
  });

  it('raises only a raised card and lays its children out in the given row style', () => {
    const { rerender } = render(
      <Card testID="card" elevation="raised" childrenStyles={{ flexDirection: 'row' }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).boxShadow).toBeDefined();
    // The card's single child is the view that holds its children, and childrenStyles must land
    // there instead of on the card's surface.
    const [row] = screen.getByTestId('card').children;
    // A child in the test tree can also be a plain string, so the typeof check narrows it before
    // props is read.
    expect(typeof row === 'object' && row.props.style).toEqual({ flexDirection: 'row' });

    rerender(<Card testID="card" />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).boxShadow).toBeUndefined();
  });
});
