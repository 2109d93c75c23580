/*
 * Checks the wave of the dots both as a pure function of the phase and as the running indicator
 * draws it. The same settings feed both, so the places drawn at first are those of phase 0. Fake
 * timers drive the display frames, so a test decides how far the animation runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { TypingIndicator, typingDotPositions } from './TypingIndicator';

/**
 * Neighbouring dots are dotRadius + dotMargin = 8 apart, which puts them at 28, 36 and 44.
 */
const DOTS = {
  dotMargin: 4,
  dotRadius: 4,
  dotX: 36,
  dotY: 6,
  dotAmplitude: 4,
  dotSpeed: 0.5,
  dotColor: '#858d98',
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Needed before rendering, since the indicator asks for its first frame on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const dotPlaces = () =>
  screen.getAllByTestId('typing-dot').map((dot) => {
    const { left, top, width } = StyleSheet.flatten(dot.props.style);
    return { left, top: Math.round(Number(top) * 100) / 100, width };
  });

describe('TypingIndicator', () => {
  it('draws nothing while show is false', () => {
    render(<TypingIndicator {...DOTS} show={false} />);
    act(() => jest.advanceTimersByTime(100));

    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(screen.queryAllByTestId('typing-dot')).toHaveLength(0);
  });

  it('draws three dots of diameter 8 in a row, the middle one at dotX', () => {
    render(<TypingIndicator {...DOTS} show />);

    expect(screen.getByLabelText('The agent is typing')).toBeOnTheScreen();
    expect(dotPlaces()).toEqual([
      { left: 28, top: 6, width: 8 },
      { left: 36, top: 2.63, width: 8 },
      { left: 44, top: 2.36, width: 8 },
    ]);
  });

  it('moves the dots in a wave as the frames go by', () => {
    render(<TypingIndicator {...DOTS} show />);
    const before = dotPlaces();

    // One frame would not do: the first draws phase 0 again, and the second draws 0.5.
    act(() => jest.advanceTimersByTime(100));

    expect(dotPlaces()).not.toEqual(before);
    expect(dotPlaces().map(({ left }) => left)).toEqual([28, 36, 44]);
  });
});

describe('typingDotPositions', () => {
  // At phase 0 the middle dot's top is 6 + 4 * sin(-1), about 2.63.
  it.each([
    { t: 0, ys: [6, 2.63, 2.36] },
    { t: 1, ys: [9.37, 6, 2.63] },
    { t: Math.PI / 2, ys: [10, 8.16, 4.34] },
  ])('at phase $t puts the dots at $ys', ({ t, ys }) => {
    const positions = typingDotPositions(t, DOTS);

    expect(positions.map(({ x }) => x)).toEqual([28, 36, 44]);
    expect(positions.map(({ y }) => Math.round(y * 100) / 100)).toEqual(ys);
  });
});
