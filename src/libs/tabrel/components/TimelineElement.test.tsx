/*
 * Draws a timeline and compares the colours it ends up with, rather than naming palette values.
 * The step helper builds a step, draw renders a list of them under an optional status, and the
 * colour readers flatten the style found by test id. Most checks take one dot's colour as the
 * reference and hold the other dots and lines against it, so a new palette passes as long as the
 * shades stay distinct.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  TimelineElementStep,
  TransferDetailsTimelineElement,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';

import { TimelineElement } from './TimelineElement';

const step = (id: string, fields: Partial<TimelineElementStep> = {}) =>
  TimelineElementStep.with({ id, labelText: `Label ${id}`, ...fields });

function draw(steps: TimelineElementStep[], status?: TransferStatusDisplayType) {
  render(
    <TimelineElement content={TransferDetailsTimelineElement.with({ steps })} status={status} />,
  );
}

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;
/**
 * Returns the label's text colour, not a flag: two steps are equally subdued when their colours
 * are equal.
 */
const isSubdued = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`timeline-step-${id}-label`).props.style).color;

describe('TimelineElement', () => {
  it('shades nothing and subdues every label when no step is current', () => {
    // Step a carries the success variant to show that a variant alone shades nothing without a
    // current step.
    draw([step('a', { variant: 'success' }), step('b'), step('c')]);
    const grey = colourOf('timeline-step-a-dot');
    expect(['a', 'b', 'c'].map((id) => colourOf(`timeline-step-${id}-dot`))).toEqual([
      grey,
      grey,
      grey,
    ]);
    expect(colourOf('timeline-step-a-line')).toBe(grey);
    expect(new Set(['a', 'b', 'c'].map(isSubdued)).size).toBe(1);
  });

  it('with the second current: shades dots up to it and the line before it only', () => {
    // Both b and c are marked current; the first wins, so the current index is 1 and c counts as
    // still to come.
    draw([step('a'), step('b', { isCurrentStep: true }), step('c', { isCurrentStep: true })]);
    const shaded = colourOf('timeline-step-a-dot');
    const unshaded = colourOf('timeline-step-c-dot');
    expect(shaded).not.toBe(unshaded);
    expect(colourOf('timeline-step-a-line')).toBe(shaded);
    expect(colourOf('timeline-step-b-dot')).toBe(shaded);
    // The line under b leads away from the current step, so it stays unshaded although b's own dot
    // is shaded.
    expect(colourOf('timeline-step-b-line')).toBe(unshaded);
    expect(screen.queryByTestId('timeline-step-c-line')).toBeNull();
    expect(isSubdued('c')).not.toBe(isSubdued('b'));
    expect(isSubdued('a')).toBe(isSubdued('b'));
  });

  it('uses the on-hold shade for every shaded step while the transfer is held', () => {
    const steps = [step('a', { variant: 'success' }), step('b', { isCurrentStep: true })];
    draw(steps);
    const completed = colourOf('timeline-step-a-dot');
    const inProgress = colourOf('timeline-step-b-dot');
    screen.unmount();

    for (const status of [TransferStatusDisplayType.ON_HOLD, 'AWAITING_FUNDS'] as const) {
      draw(steps, status);
      const onHold = colourOf('timeline-step-a-dot');
      expect([colourOf('timeline-step-a-line'), colourOf('timeline-step-b-dot')]).toEqual([
        onHold,
        onHold,
      ]);
      // Fails if the held shade equals either of the two colours read before, so held steps must
      // look different from both.
      expect([completed, inProgress]).not.toContain(onHold);
      screen.unmount();
    }
  });

  it.each([
    ['delivered', TransferStatusDisplayType.DELIVERED, true],
    ['in progress', TransferStatusDisplayType.IN_PROGRESS, false],
    ['without a status', undefined, false],
  ])('shows the last update of a %s transfer: %s', (_case, status, shown) => {
    draw(
      [step('a', { trackingText: 'Ref 123', lastUpdated: 'Dec 30', isCurrentStep: true })],
      status,
    );
    expect(screen.getByText('Ref 123')).toBeOnTheScreen();
    expect(screen.queryByText('Dec 30') !== null).toBe(shown);
  });
});
