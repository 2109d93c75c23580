/*
 * Renders `RawContentButton`, which adds no style of its own, and reads what its phone press
 * surface receives. The ripple and the pressed style are read from the pressable's properties,
 * while `pointerEvents` is read from the element found by test ID. The cases need the content
 * button to take its native branch, since the web surface sets no ripple.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RawContentButton } from './RawContentButton';

function surface() {
  return screen.getByTestId('surface');
}

// The ripple and the pressed state live in the pressable, before it becomes a plain view.
function pressable() {
  // The test ID is handed down through several components, so it alone is ambiguous; only the
  // pressable gets its style as a function. `find` throws when nothing matches.
  const node = screen.UNSAFE_root.find(
    ({ props }) => props.testID === 'surface' && typeof props.style === 'function',
  );
  return node.props as {
    android_ripple: unknown;
    style: (state: { pressed: boolean }) => unknown;
  };
}

describe('NativeContent ripple', () => {
  it.each([
    ['no ripple', { noRipple: true }, undefined],
    ['no ripple even with a colour', { noRipple: true, nativePressedColor: '#ff0000' }, undefined],
    ['the grey default', {}, { borderless: false, color: '#eef0f3' }],
    ['a given colour', { nativePressedColor: '#ff0000' }, { borderless: false, color: '#ff0000' }],
    [
      'the platform colour with a pressed style',
      { nativePressedColor: '#ff0000', nativePressedStyle: { opacity: 0.5 } },
      { borderless: false },
    ],
    ['the platform colour when told none', { nativePressedColor: null }, { borderless: false }],
  ])('draws %s', (_case, props, ripple) => {
    render(
      <RawContentButton {...props} onClick={jest.fn()} testID="surface">
        <Text>Row</Text>
      </RawContentButton>,
    );
    // `toEqual` skips undefined keys, so `{ borderless: false }` means no colour is set.
    expect(pressable().android_ripple).toEqual(ripple);
  });

  it('applies the pressed style only while pressed, after the own style', () => {
    render(
      <RawContentButton
        onClick={jest.fn()}
        style={{ opacity: 1, padding: 4 }}
        nativePressedStyle={{ opacity: 0.5 }}
        testID="surface"
      >
        <Text>Row</Text>
      </RawContentButton>,
    );
    // No press is simulated: the style function is called with each state. Flattening lets later
    // entries win, so opacity goes from 1 to 0.5 while the padding of 4 stays.
    const flat = (pressed: boolean) => StyleSheet.flatten(pressable().style({ pressed }) as object);
    expect(flat(false)).toEqual({ opacity: 1, padding: 4 });
    expect(flat(true)).toEqual({ opacity: 0.5, padding: 4 });
  });

  it('lets the button itself take touches unless told otherwise', () => {
    const { rerender } = render(
      <RawContentButton testID="surface">
        <Text>Row</Text>
      </RawContentButton>,
    );
    // The content button passes `pointerEvents` on as undefined here, which still triggers the
    // surface's default.
    expect(surface()).toHaveProp('pointerEvents', 'box-only');
    rerender(
      <RawContentButton testID="surface" pointerEvents="auto">
        <Text>Row</Text>
      </RawContentButton>,
    );
    expect(surface()).toHaveProp('pointerEvents', 'auto');
  });
});
