/*
 * Checks how `Container` turns its own properties into those of a React Native view, and when it
 * adds a pressable area around that view. Tests find the inner view by the test ID `box` and read
 * its properties. The pressable area is recognised by its `style` being a function of the press
 * state. Hover, safe-area edges, layout and references are each checked on the drawn tree, and the
 * last group covers pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Container } from './Container';

function containerView() {
  // Some cases hide the view from accessibility, and the query must still find it.
  return screen.getByTestId('box', { includeHiddenElements: true });
}

/** The pressable area's style, computed for a press state. */
function clickableStyleWhile(pressed: boolean) {
  // A function as `style` marks the pressable area, and the first match in the tree is taken.
  // Calling that function gives the style for either press state without simulating a held press.
  const [area] = screen.UNSAFE_root.findAll(
    (node: { props: { style?: unknown } }) => typeof node.props.style === 'function',
  );
  return StyleSheet.flatten(area?.props.style({ pressed }));
}

describe('Container', () => {
  it('is named after its wrappers', () => {
    // The name shows the wrapping order, with the clickable layer outermost.
    expect(Container.displayName).toBe('ClickableContainer(Container)');
  });

  // Each row gives the properties passed in and the ones expected on the view. `toMatchObject`
  // ignores keys that a row does not list, so the row with a group over a label settles which
  // label wins and says nothing about `accessible`. An empty group counts as no group: alone it
  // leaves the view not accessible, and beside a label the label is used. Only a `tabIndex` of 0
  // makes the view focusable; 1, -1 and none at all do not.
  it.each([
    [
      'a label alone',
      { accessibilityLabel: 'Balance' },
      { accessible: true, accessibilityLabel: 'Balance' },
    ],
    [
      'a group',
      { accessibleGroup: 'Card ending 1234' },
      { accessible: true, accessibilityLabel: 'Card ending 1234' },
    ],
    [
      'a group over a label',
      { accessibleGroup: 'Group', accessibilityLabel: 'Label' },
      { accessibilityLabel: 'Group' },
    ],
    ['an empty group', { accessibleGroup: '' }, { accessible: false }],
    [
      'an empty group beside a label',
      { accessibleGroup: '', accessibilityLabel: 'Label' },
      { accessible: true, accessibilityLabel: 'Label' },
    ],
    ['accessible alone', { accessible: true }, { accessible: true }],
    [
      'a role and a hint',
      { accessibilityRole: 'header', accessibilityHint: 'Opens' },
      { accessibilityRole: 'header', accessibilityHint: 'Opens' },
    ],
    [
      'a state',
      { accessibilityState: { checked: true, disabled: false, busy: true } },
      { 'aria-checked': true, 'aria-disabled': false, 'aria-busy': true },
    ],
    [
      'hidden',
      { accessibilityHidden: true },
      { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
    ],
    ['tabIndex 0', { tabIndex: 0 }, { focusable: true }],
    ['tabIndex -1', { tabIndex: -1 }, { focusable: false }],
    ['tabIndex 1', { tabIndex: 1 }, { focusable: false }],
    ['no tabIndex', {}, { focusable: false }],
    [
      'other view properties',
      { pointerEvents: 'box-none', nativeID: 'n1' },
      { pointerEvents: 'box-none', nativeID: 'n1' },
    ],
  ] as const)('maps %s to the view', (_case, props, expected) => {
    render(<Container testID="box" {...props} />);
    expect(containerView().props).toMatchObject(expected);
  });

  // `sensitive` is the container's own property and must not leak to the native view.
  it('keeps a personal-data mark off the view', () => {
    render(<Container testID="box" sensitive />);
    expect(containerView().props).not.toHaveProperty('sensitive');
  });

  it('applies the hover style last while the pointer is over it, and reports the hover', () => {
    // The callbacks share one list, so their relative order can be checked as well as their calls.
    const calls: string[] = [];
    render(
      <Container
        testID="box"
        style={{ backgroundColor: 'white', opacity: 0.5 }}
        hoverStyle={{ backgroundColor: 'grey' }}
        onMouseEnter={() => calls.push('enter')}
        onMouseLeave={() => calls.push('leave')}
        onHover={(hovered) => calls.push(`hover ${hovered}`)}
      />,
    );
    expect(StyleSheet.flatten(containerView().props.style)).toMatchObject({
      backgroundColor: 'white',
    });
    fireEvent(containerView(), 'mouseEnter');
    // The hover style replaces just the keys it names: the background turns grey while the opacity
    // of 0.5 stays.
    expect(StyleSheet.flatten(containerView().props.style)).toMatchObject({
      backgroundColor: 'grey',
      opacity: 0.5,
    });
    fireEvent(containerView(), 'mouseLeave');
    // Leaving must bring the original background back, so the hover style cannot outlast the
    // pointer.
    expect(StyleSheet.flatten(containerView().props.style)).toMatchObject({
      backgroundColor: 'white',
    });
    // For each move the specific callback runs before `onHover`, which gets true on entering and
    // false on leaving.
    expect(calls).toEqual(['enter', 'hover true', 'leave', 'hover false']);
  });

  // An empty list still draws a safe-area view, one that pads no edge. Leaving the property out is
  // what gives a plain view, as the next test shows.
  it.each([
    [['top', 'bottom'] as const, ['top', 'bottom']],
    [[] as const, []],
  ])('is a safe-area view padding the edges %p', (edges, expected) => {
    render(<Container testID="box" safeAreaEdges={edges} />);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(expected);
  });

  it('is a plain view without safe-area edges', () => {
    render(<Container testID="box" />);
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
  });

  it('hands the bare layout rectangle to its layout callback', () => {
    const onNativeLayout = jest.fn();
    render(<Container testID="box" onNativeLayout={onNativeLayout} />);
    const layout = { x: 1, y: 2, width: 300, height: 40 };
    fireEvent(containerView(), 'layout', { nativeEvent: { layout } });
    // The callback gets the rectangle itself, unwrapped from `nativeEvent.layout`.
    expect(onNativeLayout).toHaveBeenCalledWith(layout);
  });

  it('gives the forwarded reference over its own', () => {
    const forwarded = createRef<View>();
    const own = createRef<View>();
    render(<Container testID="box" ref={forwarded} nativeRef={own} />);
    expect(forwarded.current).not.toBeNull();
    // With both references given, `nativeRef` is left unset rather than filled as well.
    expect(own.current).toBeNull();
  });

  describe('pressing', () => {
    // Without a handler there is no outer area to hide, so the hiding must reach the view itself.
    it('adds no pressable area without a press handler, and passes hiding on', () => {
      render(<Container testID="box" accessibilityHidden />);
      expect(
        screen.UNSAFE_root.findAll(
          (node: { props: { style?: unknown } }) => typeof node.props.style === 'function',
        ),
      ).toEqual([]);
      expect(containerView().props).toMatchObject({
        importantForAccessibility: 'no-hide-descendants',
      });
    });

    // Any one of the three handlers is enough to add the pressable area, and `button` is its role
    // when the caller names none.
    it.each([
      ['onClick', { onClick: jest.fn() }],
      ['onPressIn', { onPressIn: jest.fn() }],
      ['onPressOut', { onPressOut: jest.fn() }],
    ])('is a button with only %s', (_case, handlers) => {
      render(<Container testID="box" {...handlers} />);
      expect(screen.getByRole('button')).toBeTruthy();
    });

    it('takes the caller role and reaches its press handler', () => {
      const onClick = jest.fn();
      render(<Container testID="box" accessibilityRole="link" onClick={onClick} />);
      fireEvent.press(screen.getByRole('link'));
      expect(onClick).toHaveBeenCalledTimes(1);
    });

    it('does not press while disabled', () => {
      const onClick = jest.fn();
      render(<Container testID="box" accessibilityState={{ disabled: true }} onClick={onClick} />);
      // The area keeps its button role while disabled, so the query finds it and the press is what
      // gets ignored.
      fireEvent.press(screen.getByRole('button'));
      expect(onClick).not.toHaveBeenCalled();
    });

    // Pressing overrides the caller's red background with transparent but leaves the padding of 4
    // alone.
    it.each([
      [false, { backgroundColor: 'red', padding: 4 }],
      [true, { backgroundColor: 'transparent', padding: 4 }],
    ])('while pressed is %p, styles the area as %p', (pressed, expected) => {
      render(
        <Container
          testID="box"
          onClick={jest.fn()}
          clickContainerStyle={{ backgroundColor: 'red', padding: 4 }}
        />,
      );
      const style = clickableStyleWhile(pressed);
      expect(style).toMatchObject(expected);
      // The pressed opacity is checked only as below 1, so its exact value can change without
      // breaking the test; at rest it must be exactly 1.
      if (pressed) expect(style.opacity).toBeLessThan(1);
      else expect(style.opacity).toBe(1);
    });
  });
});
