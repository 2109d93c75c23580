/*
 * Checks the bare checkbox box: its taps, the state it announces, its colours and its check mark.
 * Each test draws through `draw`, which waits for pending work, and then reads the result by test
 * ID or role. The colours sit on the inner box, not on the element that carries the test ID, so
 * `boxStyle` goes one level down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';

import { CheckboxInput } from './CheckboxInput';

function boxStyle() {
  // The element with the test ID is the tap area; its first child is the box that has the fill and
  // border.
  const [box] = screen.getByTestId('box').children;
  // Flattening merges the style list with later entries winning, so the result is what the box
  // really shows.
  return StyleSheet.flatten((box as unknown as { props: { style: unknown } }).props.style);
}

// The check mark's font loads after the first drawing; let it land before reading the box.
async function draw(element: ReactElement) {
  const drawn = render(element);
  // An async `act` also flushes the state updates that follow the resolved promise.
  await act(() => Promise.resolve());
  return drawn;
}

describe('CheckboxInput', () => {
  it('calls onChange on a tap', async () => {
    const onChange = jest.fn();
    await draw(<CheckboxInput checked={false} onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and still reports its state', async () => {
    const onChange = jest.fn();
    await draw(<CheckboxInput checked disabled onChange={onChange} testID="box" />);
    // A disabled box gets no press handler at all, so this press finds nothing to call.
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    const checkbox = screen.getByRole('checkbox');
    expect(checkbox).toBeChecked();
    expect(checkbox).toBeDisabled();
    expect(checkbox).toHaveProp('aria-checked', true);
    expect(checkbox).toHaveProp('aria-disabled', true);
  });

  // Transparency matters only while unchecked: the last row asks for both, and the checked fill
  // still wins.
  it.each([
    [false, false, '#ffffff', '#858d98'],
    [false, true, 'transparent', '#858d98'],
    [true, false, '#2f6fdb', '#2f6fdb'],
    [true, true, '#2f6fdb', '#2f6fdb'],
  ])(
    'checked %p, transparent %p: fill %p, border %p',
    async (checked, isTransparent, backgroundColor, borderColor) => {
      await draw(<CheckboxInput checked={checked} isTransparent={isTransparent} testID="box" />);
      expect(boxStyle()).toMatchObject({ backgroundColor, borderColor, height: 24, width: 24 });
    },
  );

  it('draws the check mark only when checked', async () => {
    // `/./` matches any non-empty text, so this counts drawn glyphs without naming the character.
    // Hidden elements are included so that the count does not depend on the mark being exposed to
    // a screen reader.
    const glyphs = () => screen.queryAllByText(/./, { includeHiddenElements: true });
    const { rerender } = await draw(<CheckboxInput checked={false} testID="box" />);
    expect(glyphs()).toHaveLength(0);
    rerender(<CheckboxInput checked testID="box" />);
    // The mark is first drawn by the rerender, which does not go through `draw` and so needs its
    // own wait.
    await act(() => Promise.resolve());
    expect(glyphs()).toHaveLength(1);
  });

  it('takes the themed checked colour under the re-theme', async () => {
    await draw(
      <KaltoKitProvider config={config}>
        <CheckboxInput checked testID="box" />
      </KaltoKitProvider>,
    );
    // Reading the expected colour from the same config keeps the test valid when the token's value
    // changes.
    const themed = config.tokens.colors.backgroundActionPrimaryDefault;
    expect(boxStyle()).toMatchObject({ backgroundColor: themed, borderColor: themed });
  });
});
