import { act } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

/** The border and inner spacing of a card's frame: the nearest bordered view around the element. */
export function cardFrameOf(element: ReactTestInstance) {
  for (let node = element.parent; node !== null; node = node.parent) {
    const style: ViewStyle = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    if (typeof node.type === 'string' && style.borderWidth !== undefined) {
      return { borderWidth: style.borderWidth, padding: style.padding };
    }
  }
  throw new Error('The element stands in no bordered card');
}

/** The icon font loads after the first drawing; a test settles it before it reads the screen. */
export const settleIconFont = () => act(async () => {});

/** The values a list reported, in order (the validation wrapper adds an argument of its own). */
export const reportedValues = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([value]: unknown[]) => value);
