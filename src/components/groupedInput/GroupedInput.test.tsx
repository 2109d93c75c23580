/*
 * Checks which border a grouped input shows for its valid, focused and disabled states, and that
 * this border comes from the overlay alone. `renderGroup` draws a group with one member, and
 * `borderOf` reads the colour and width back from the overlay's flattened style. Focus is driven
 * through the member, since the group follows its members' focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScrollAnchor } from '@components/form';
import { Input } from '@components/input/Input';
import { config, KaltoKitProvider } from '@components/kalto';

import { GroupedInput, type GroupedInputProps } from './GroupedInput';

// The overlay that draws the group's border is the one absolutely placed view inside the frame.
function borderOverlay(): ReactTestInstance | undefined {
  // `findAll` gives an array, so a frame without an overlay yields undefined here instead of
  // throwing.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View').find(
    (node) => StyleSheet.flatten(node.props.style as ViewStyle)?.position === 'absolute',
  );
}

function borderOf() {
  // Without an overlay there is no style to read, so the next line throws and the case fails
  // rather than comparing undefined colours.
  const style = StyleSheet.flatten(borderOverlay()?.props.style as ViewStyle);
  return { borderColor: style.borderColor, borderWidth: style.borderWidth };
}

function renderGroup(props: GroupedInputProps, wrap = (node: ReactElement) => node) {
  return render(
    wrap(
      <GroupedInput {...props}>
        <Input testID="member" />
      </GroupedInput>,
    ),
  );
}

describe('GroupedInput', () => {
  it.each([
    [undefined, '#d32f2f', 1],
    [false, '#d32f2f', 1],
    [true, '#858d98', 0],
  ])('with valid %s draws a %s border and %i scroll anchors', (valid, colour, anchors) => {
    renderGroup({ valid });
    expect(borderOf().borderColor).toBe(colour);
    expect(screen.UNSAFE_queryAllByType(ScrollAnchor)).toHaveLength(anchors);
  });

  it.each([
    ['legacy', (node: ReactElement) => node],
    [
      're-themed',
      (node: ReactElement) => <KaltoKitProvider config={config}>{node}</KaltoKitProvider>,
    ],
  ])('draws a member’s focus over the error border in the %s look', (_look, wrap) => {
    renderGroup({ valid: true }, wrap);
    fireEvent(screen.getByTestId('member'), 'focus');
    // The focused look of a valid group serves as the yardstick, so the case holds in both looks
    // without naming a colour.
    const focusedValid = borderOf();
    // The first group has to go before the second is drawn, so that each query sees a single
    // group.
    screen.unmount();

    renderGroup({ valid: false }, wrap);
    const invalid = borderOf();
    fireEvent(screen.getByTestId('member'), 'focus');
    expect(borderOf()).toEqual(focusedValid);
    expect(invalid).not.toEqual(focusedValid);

    fireEvent(screen.getByTestId('member'), 'blur');
    expect(borderOf()).toEqual(invalid);
  });

  // Both flags are set in the second row, where the filled look must win: any colour not ending in
  // 28 passes, which rules out the plain disabled border of the first row.
  it.each([
    [{ disabled: true }, '#858d9828'],
    [{ disabled: true, disabledWithBackground: true }, expect.not.stringMatching(/28$/)],
  ])('draws the disabled border of %j', (props, colour) => {
    renderGroup({ valid: true, ...props });
    expect(borderOf().borderColor).toEqual(colour);
  });

  it('takes the border off the members’ container, so only the overlay draws it', () => {
    renderGroup({ valid: false });
    const frames = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'View' &&
        StyleSheet.flatten(node.props.style as ViewStyle)?.flexDirection === 'row',
    );
    // The first match is the outermost row. Its zero width has to come after the form control's
    // own border in the style list, or the border would be drawn twice.
    expect(StyleSheet.flatten(frames[0]?.props.style as ViewStyle).borderWidth).toBe(0);
  });

  it('draws no overlay when the frame has no border', () => {
    // The caller's style is part of the frame from which the overlay's width is read, so a width
    // of 0 there leaves the overlay out.
    renderGroup({ valid: true, style: { borderWidth: 0 } });
    expect(borderOverlay()).toBeUndefined();
  });
});
