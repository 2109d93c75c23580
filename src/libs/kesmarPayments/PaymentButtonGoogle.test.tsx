/*
 * Renders the payment button and checks its press handling and the styles of its two layers: the
 * outer pressable area and the labelled view inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PaymentButton } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function buttonView() {
  return screen.getByRole('button', { name: 'Pay with Google Pay' });
}

/** The style of the pressable area around the view: the view's nearest drawn ancestor. */
function areaStyle() {
  // Component elements have a function or object as their type and drawn ones a string, so the
  // walk skips wrappers until it meets a string type. Without such an ancestor the style is
  // undefined.
  let node = buttonView().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

it('calls onPress when pressed, in a full-width area 60 high', () => {
  const onPress = jest.fn();
  render(<PaymentButton onPress={onPress} testID="google-pay-button" />);

  fireEvent.press(screen.getByTestId('google-pay-button'));

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(areaStyle()).toMatchObject({ height: 60, width: '100%', overflow: 'hidden' });
  expect(StyleSheet.flatten(buttonView().props.style)).toMatchObject({
    width: '100%',
    height: '100%',
  });
});

it('is drawn at opacity 0.6 and ignores presses while disabled', () => {
  const onPress = jest.fn();
  render(<PaymentButton disabled onPress={onPress} />);

  // The press goes to the inner view, from where `fireEvent` looks upwards for an enabled handler.
  fireEvent.press(buttonView());

  expect(onPress).not.toHaveBeenCalled();
  expect(areaStyle()).toMatchObject({ opacity: 0.6 });
});

it('adds the caller style to the area and gives it to the view in place of filling', () => {
  render(<PaymentButton style={{ borderRadius: 8 }} />);

  expect(areaStyle()).toMatchObject({ borderRadius: 8, height: 60 });
  // `toEqual` shows that the caller's style replaces the 100% width and height here, while the
  // area above keeps its height of 60.
  expect(StyleSheet.flatten(buttonView().props.style)).toEqual({ borderRadius: 8 });
});
