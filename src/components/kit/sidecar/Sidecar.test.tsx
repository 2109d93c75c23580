/*
 * Draws a sidecar around a text that prints the recorded height, then feeds it layout events under
 * fake timers. A layout event sets the target height, the timed resize runs, and only its
 * completion updates the printed margin, so that text shows whether the whole chain ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Sidecar } from './Sidecar';
import { useSidecarAnimatedValues } from './SidecarContext';
import { useSidecarHeight } from './useSidecarHeight';

function ScreenBehind() {
  return <Text>{`margin ${useSidecarHeight()}`}</Text>;
}

/**
 * A press marks the content as moving the panel itself and nothing here resets that, so later
 * layouts in the same test leave the panel alone.
 */
function MiniCart() {
  const { isInteractive } = useSidecarAnimatedValues();
  return (
    <Pressable accessibilityRole="button" onPress={() => isInteractive.set(true)}>
      <Text testID="mini-cart">Mini-cart</Text>
    </Pressable>
  );
}

function drawSidecar(isModalPresentation = false) {
  return render(
    <Sidecar content={<MiniCart />} isModalPresentation={isModalPresentation} testID="sidecar">
      <ScreenBehind />
    </Sidecar>,
  );
}

function contentGrowsTo(height: number) {
  // `fireEvent` climbs from this element to the nearest `onLayout` handler, the one on the view
  // around the content.
  const content = screen.getByRole('button').parent;
  act(() => {
    fireEvent(content!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });
  // 400 ms outlasts the 250 ms resize, so its completion callback has run when this returns.
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => jest.useFakeTimers());

describe('Sidecar', () => {
  it('records the height its content settles at for the screens behind it', () => {
    drawSidecar();
    contentGrowsTo(120);
    expect(screen.getByText('margin 120')).toBeOnTheScreen();
  });

  // Each target is compared with the target before it, not with the recorded height: 120 to 120.3
  // is below the threshold of 0.5, and 120.3 to 120.9 is a change of 0.6, which passes.
  it('ignores a change of 0.3 and follows one of 0.6', () => {
    drawSidecar();
    contentGrowsTo(120);
    contentGrowsTo(120.3);
    expect(screen.getByText('margin 120')).toBeOnTheScreen();
    contentGrowsTo(120.9);
    expect(screen.getByText('margin 120.9')).toBeOnTheScreen();
  });

  it('does not move while its content moves it', () => {
    drawSidecar();
    contentGrowsTo(120);
    fireEvent.press(screen.getByRole('button'));
    contentGrowsTo(300);
    expect(screen.getByText('margin 120')).toBeOnTheScreen();
  });

  // The resize still runs, but its end is not recorded, so the margin keeps its initial 0.
  it('keeps the recorded height in modal presentation', () => {
    drawSidecar(true);
    contentGrowsTo(120);
    expect(screen.getByText('margin 0')).toBeOnTheScreen();
  });

  it('lets taps through a transparent scrim', () => {
    drawSidecar();
    // The scrim is `aria-hidden`, so the query has to include hidden elements to find it.
    const scrim = screen.getByTestId('sidecar-scrim', { includeHiddenElements: true });
    expect(StyleSheet.flatten(scrim.props.style)).toMatchObject({
      opacity: 0,
      pointerEvents: 'none',
      backgroundColor: '#000000',
      zIndex: 10,
    });
  });
});
