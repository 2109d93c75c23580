/*
 * Checks which children `StackedButtons` draws and which of them get a top margin. The cases
 * follow its paths in turn: absent children filtered out, every known gap turned into its number,
 * an absent or unknown gap, and a lone child.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { StackedButtons } from './StackedButtons';

/**
 * The cast keeps the type at `boolean` instead of the literal `false`, so the condition below
 * reads as one that could go either way.
 */
const showSecond = false as boolean;

describe('StackedButtons', () => {
  it('drops absent buttons and gives every later button the gap, the first none', () => {
    render(
      <StackedButtons gap="spaceMd" testID="stack">
        {showSecond && <View testID="hidden" />}
        {null}
        <View testID="first" style={{ width: 10 }} />
        <View testID="second" style={{ width: 20 }} />
      </StackedButtons>,
    );
    expect(screen.queryByTestId('hidden')).toBeNull();
    // Positions are counted after filtering: `first` is the third child written but has index 0,
    // hence no margin.
    expect(screen.getByTestId('first')).not.toHaveStyle({ marginTop: 16 });
    expect(screen.getByTestId('first')).toHaveStyle({ width: 10 });
    expect(screen.getByTestId('second')).toHaveStyle({ width: 20, marginTop: 16 });
    expect(screen.getByTestId('stack').children).toHaveLength(2);
  });

  it.each([
    ['spaceSm', 8],
    ['spaceXs', 4],
    ['spaceXxs', 2],
    ['spaceMdLg', 24],
    ['spaceMd', 16],
    ['spaceMdSm', 12],
    ['none', 0],
  ] as const)('puts a gap of %s as %i', (gap, marginTop) => {
    render(
      <StackedButtons gap={gap}>
        <View testID="first" />
        <View testID="second" />
      </StackedButtons>,
    );
    expect(screen.getByTestId('second')).toHaveStyle({ marginTop });
  });

  it.each([
    ['no gap', undefined],
    ['an unknown gap', 'spaceHuge'],
  ])('gives %s no top margin at all', (_case, gap) => {
    render(
      // An unknown name can still arrive from untyped callers.
      <StackedButtons gap={gap as 'none' | undefined}>
        <View testID="first" />
        <View testID="second" style={{ width: 20 }} />
      </StackedButtons>,
    );
    // Compared as the raw prop: without a known gap the button is not cloned, so its style stays a
    // plain object instead of becoming an array.
    expect(screen.getByTestId('second').props.style).toEqual({ width: 20 });
  });

  it('draws a single child unchanged', () => {
    render(
      <StackedButtons gap="spaceMd">
        <View testID="only" style={{ width: 20 }} />
      </StackedButtons>,
    );
    // A lone child is not an array, so it is drawn before the gap is even looked up.
    expect(screen.getByTestId('only').props.style).toEqual({ width: 20 });
  });
});
