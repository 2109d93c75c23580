/*
 * Checks the select card on the native renderer: its announced role and press, whether folded
 * content keeps or loses its state, and the numbers behind the fold animation. The fold tests
 * drive the real component through a fold and an unfold on a fake clock and read a counter's text
 * to tell which happened. The motion helpers are plain functions of their arguments, so they are
 * called directly without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SelectCard } from './SelectCard';
import { getDisclosureSpring, getDrawnHeight, shouldRemoveFoldedContent } from './disclosureMotion';

// Inner state that is lost only when the content is removed from the tree.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * One flag drives both the selection and the fold. The tree keeps the same shape for either value,
 * so a rerender updates the card in place and the counter can only be reset by the disclosure.
 */
function drawCard(expanded: boolean, unmountOnCollapse: boolean) {
  return (
    <SelectCard isSelected={expanded} onClick={() => undefined} accessibilityLabel="Bank transfer">
      <SelectCard.Title>Bank transfer</SelectCard.Title>
      <SelectCard.Disclosure expanded={expanded} unmountOnCollapse={unmountOnCollapse}>
        <Counter />
      </SelectCard.Disclosure>
    </SelectCard>
  );
}

function foldAndUnfold(unmountOnCollapse: boolean) {
  jest.useFakeTimers();
  const view = render(drawCard(true, unmountOnCollapse));
  fireEvent.press(screen.getByText('pressed 0'));
  view.rerender(drawCard(false, unmountOnCollapse));
  // Two seconds of fake time let the fold's spring finish, which is when removal is decided; `act`
  // applies the resulting state update before the text is read.
  act(() => jest.advanceTimersByTime(2000));
  const afterFold = screen.queryByText('pressed 1');
  view.rerender(drawCard(true, unmountOnCollapse));
  act(() => jest.advanceTimersByTime(2000));
  return { afterFold, afterUnfold: screen.getByText(/pressed/).props.children };
}

describe('SelectCard', () => {
  it('announces itself as a choice with its label and whether it is chosen, and presses', () => {
    const onClick = jest.fn();
    render(
      <SelectCard isSelected onClick={onClick} accessibilityLabel="Debit card" testID="card">
        <SelectCard.Title>Debit card</SelectCard.Title>
      </SelectCard>,
    );
    const card = screen.getByRole('radio', { name: 'Debit card', checked: true });
    fireEvent.press(card);

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('removes folded content with unmountOnCollapse, so its state starts afresh', () => {
    const { afterFold, afterUnfold } = foldAndUnfold(true);

    expect(afterFold).toBeNull();
    expect(afterUnfold).toBe('pressed 0');
  });

  it('keeps folded content mounted without unmountOnCollapse', () => {
    const { afterFold, afterUnfold } = foldAndUnfold(false);

    expect(afterFold).not.toBeNull();
    expect(afterUnfold).toBe('pressed 1');
  });
});

describe('disclosure motion', () => {
  it.each([
    [true, { stiffness: 342, damping: 31, mass: 1.2 }],
    [false, { stiffness: 342, damping: 31, mass: 1, overshootClamping: true }],
  ])('springs with expanded %s as %o', (expanded, spring) => {
    expect(getDisclosureSpring(expanded)).toEqual(spring);
  });

  // Only the first row removes content. The others each change one argument of it: a fold cut
  // short, an unknown outcome, a disclosure that is open again, and one that keeps its content.
  it.each([
    [true, false, true, true],
    [false, false, true, false],
    [undefined, false, true, false],
    [true, true, true, false],
    [true, false, false, false],
  ])(
    'fold finished %s, expanded %s, unmountOnCollapse %s: removes content %s',
    (finished, expanded, unmountOnCollapse, removes) => {
      expect(shouldRemoveFoldedContent(finished, expanded, unmountOnCollapse)).toBe(removes);
    },
  );

  it.each([
    [-3, 0],
    [0, 0],
    [42.5, 42.5],
  ])('draws an animated height of %s as %s', (height, drawn) => {
    expect(getDrawnHeight(height)).toBe(drawn);
  });
});
