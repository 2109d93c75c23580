/*
 * Checks when the disclosure box starts a spring and to what height, without running any
 * animation. Each test draws a closed box under a screen name, then mixes changes of `expanded`
 * with hand-fired layout events and compares the recorded targets in order. The screen name
 * decides which of the component's two behaviours is under test, so it is set before the first
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { SelectCardDisclosure } from './SelectCardDisclosure';

/**
 * Both the mock and `targets` read this variable at call time, so a test may assign a fresh array
 * midway and go on recording.
 */
let springs: { toValue: unknown; damping?: number; stiffness?: number; mass?: number }[];

beforeEach(() => {
  springs = [];
  // The stub's `start` does nothing, so the animated height stays at 0 and only the requested
  // targets can be asserted.
  jest.spyOn(Animated, 'spring').mockImplementation((_value, config) => {
    springs.push(config as (typeof springs)[number]);
    return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  });
});

function drawOn(screenName: string) {
  const { appUel } = createRecordingAppUel();
  appUel.setScreenName(screenName);
  const draw = (expanded: boolean) => (
    <AppUelContext.Provider value={appUel}>
      <SelectCardDisclosure expanded={expanded} testID="disclosure">
        <Text>Pay from your bank</Text>
      </SelectCardDisclosure>
    </AppUelContext.Provider>
  );
  // Later draws go through `rerender` on this same view, which keeps the component's remembered
  // height and waiting flag between steps.
  const view = render(draw(false));
  return {
    setExpanded: (expanded: boolean) => view.rerender(draw(expanded)),
    layOut: (height: number) =>
      fireEvent(screen.getByTestId('disclosure-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
      }),
  };
}

const targets = () => springs.map(({ toValue }) => toValue);

describe('SelectCardDisclosure', () => {
  it('on the pay-in calculator opens once its content has a height, and then stays put', () => {
    const { setExpanded, layOut } = drawOn('PayInMerchandisingCalculatorScreen');

    setExpanded(true);
    expect(targets()).toEqual([]);
    // A height of 0 doesn't end the wait: the opening needs a measured height above 0.
    layOut(0);
    expect(targets()).toEqual([]);
    layOut(120);
    layOut(180);
    setExpanded(false);

    // 120 ends the wait and opens the box, 180 is only remembered, and closing adds the 0.
    expect(targets()).toEqual([120, 0]);
    expect(springs[0]).toMatchObject({ stiffness: 342, damping: 28, mass: 1 });
  });

  it('on the pay-in calculator opens at once to a height measured before', () => {
    const { setExpanded, layOut } = drawOn('PayInMerchandisingCalculatorScreen');
    layOut(90);

    setExpanded(true);

    expect(targets()).toEqual([90]);
  });

  it('elsewhere follows its content’s height while open and closes to 0', () => {
    const { setExpanded, layOut } = drawOn('SendCalculatorScreen');
    layOut(120);
    // Drops the springs to 0 that a closed box starts here on mount and again when its content
    // height becomes 120.
    springs = [];

    setExpanded(true);
    layOut(180);
    setExpanded(false);

    expect(targets()).toEqual([120, 180, 0]);
    expect(springs[0]).toMatchObject({ stiffness: 342, damping: 31, mass: 1 });
  });
});
