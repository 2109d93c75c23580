/*
 * Draws the operation button with each kind of icon and in its disabled and enabled states, then
 * runs the navigation hook with and without a card id. The wallet's `navigate` is replaced by a
 * mock, so the second half checks the route and parameters handed over, not a screen change.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type * as RouteHooks from '../navigation/routeHooks';
import { OperationButton } from './OperationButton';
import { useDebitCardNavigation } from './useDebitCardNavigation';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real, so the expected route names are checked against the actual
// `WalletRoutes` values.
jest.mock('../navigation/routeHooks', () => ({
  ...jest.requireActual<typeof RouteHooks>('../navigation/routeHooks'),
  // `mockNavigate` is read when the hook runs; reading it while the factory runs would come before
  // its initialisation.
  useWalletNavigation: () => ({ navigate: mockNavigate }),
}));

const HIDDEN_TOO = { includeHiddenElements: true };

describe('OperationButton’s icon', () => {
  it.each([
    ['an element, drawn as it is', <Text key="icon">+</Text>, { element: true }],
    ['a name of the icon set, as its glyph', 'lock', { glyph: true }],
    [
      'any other text, as an image at that address',
      'https://example.com/lock.png',
      { image: { uri: 'https://example.com/lock.png' } },
    ],
    ['a bundled picture, as an image', 7, { image: 7 }],
  ])('takes %s', (_case, icon, expected) => {
    render(<OperationButton icon={icon} label="Lock" onPress={jest.fn()} testID="lock" />);

    const iconBox = screen.getByTestId('lock-icon', HIDDEN_TOO);
    // This query gives an empty list when nothing matches, so the element and glyph cases can use
    // it too.
    const images = screen.UNSAFE_queryAllByType(Image);
    if ('image' in expected) {
      // Comparing the whole list also proves that exactly one image is drawn: a text becomes `{
      // uri }`, while the number 7 passes unchanged.
      expect(images.map(({ props }) => props.source)).toEqual([expected.image]);
      expect(images[0]?.props.style).toMatchObject({ width: 24, height: 24 });
    } else {
      expect(images).toHaveLength(0);
    }
    if ('element' in expected) expect(iconBox).toHaveTextContent('+');
    // A glyph is one character of the icon font, never the name itself.
    if ('glyph' in expected) expect(iconBox).not.toHaveTextContent('lock');
  });

  it('shows the red dot only when asked, and takes no press while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <OperationButton
        icon="lock"
        label="Lock"
        onPress={onPress}
        testID="lock"
        withRedDot
        disabled
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Lock' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('lock-redDot')).toBeOnTheScreen();

    rerender(<OperationButton icon="lock" label="Lock" onPress={onPress} testID="lock" />);
    fireEvent.press(screen.getByRole('button', { name: 'Lock' }));
    // One call in total: the press while disabled added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lock-redDot')).toBeNull();
  });
});

describe('openDebitCardFlow', () => {
  it.each([
    [
      'a card’s id, its home',
      ['issued-card-maria-2'],
      ['debit-card-home', { cardId: 'issued-card-maria-2' }],
    ],
    ['no id, the onboarding', [], ['debit-card-onboarding']],
    ['an empty id, the onboarding', [''], ['debit-card-onboarding']],
  ])('opens, given %s', (_case, args, expected) => {
    const { result } = renderHook(() => useDebitCardNavigation());

    result.current.openDebitCardFlow(...(args as [string?]));

    // Compares the whole call history, so the mock must start each case empty; an extra
    // `undefined` argument would fail too.
    expect(mockNavigate.mock.calls).toEqual([expected]);
  });
});
