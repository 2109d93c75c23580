/*
 * Covers the labelled switch row in its two forms. On the phone the row is pressed and reports the
 * change; on the web the inner control does, and the row is only layout. The switch holds no
 * value, so the tests look at what `onChange` receives and at what is drawn from the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InlineSpinner } from '@components/spinners';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { drawnOpacity } from './__fixtures__/drawnOpacity';
import { Switch, type SwitchProps } from './Switch';

/**
 * On the phone the inner control is hidden from assistive technology, so queries must be told to
 * include hidden elements to find it.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * Starts unchecked; the given props come last and override the defaults. The returned mock is the
 * `onChange` to assert on, unless the test passes its own.
 */
function renderSwitch(props: Partial<SwitchProps> = {}) {
  const onChange = jest.fn();
  render(
    <Switch checked={false} onChange={onChange} name="haptics-switch" {...props}>
      Vibrate on taps
    </Switch>,
  );
  return onChange;
}

const control = () => screen.getByTestId('haptics-switch', HIDDEN);
const label = () => screen.getByText('Vibrate on taps', HIDDEN);

afterEach(() => jest.restoreAllMocks());

describe('Switch on the phone', () => {
  it.each([
    [false, true],
    [true, false],
  ])('pressed on the row while checked is %p, reports %p once', (checked, reported) => {
    const onChange = renderSwitch({ checked });

    // The role finds the pressable row around the label and the control, not the control inside
    // it.
    fireEvent.press(screen.getByRole('switch', { name: 'Vibrate on taps' }));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('shows the value it is given and waits for the owner to change it', () => {
    renderSwitch({ checked: true });

    fireEvent.press(screen.getByRole('switch'));

    // The mocked `onChange` passes no new value back, so the switch must still show the old one.
    expect(screen.getByRole('switch')).toBeChecked();
    expect(control()).toHaveProp('value', true);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_case, props) => {
    const onChange = renderSwitch(props);

    fireEvent.press(screen.getByRole('switch'));

    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a spinner at once only while loading', () => {
    renderSwitch({ loading: true });
    expect(screen.getByRole('switch')).toBeBusy();
    expect(screen.UNSAFE_getByType(InlineSpinner).props).toMatchObject({
      size: 16,
      strokeWidth: 2,
      disableDelay: true,
    });

    // A rerender replaces all the props, so leaving `loading` out returns it to its default of
    // false.
    screen.rerender(
      <Switch checked={false} onChange={jest.fn()} name="haptics-switch">
        Vibrate on taps
      </Switch>,
    );
    expect(screen.getByRole('switch')).not.toBeBusy();
    expect(screen.UNSAFE_queryByType(InlineSpinner)).toBeNull();
  });

  it('gives the control its name as test id', () => {
    renderSwitch();

    expect(control()).toHaveProp('testID', 'haptics-switch');
  });

  // Plain `disabled` dims the whole row, so label and switch both end at 0.4. With
  // `onlyDisableSwitch` the row stays at full opacity and the switch part alone is dimmed, whether
  // or not `disabled` is set. The two never stack, which would give 0.4 × 0.4 = 0.16.
  it.each([
    { state: 'disabled', props: { disabled: true }, labelOpacity: 0.4, switchOpacity: 0.4 },
    { state: 'enabled', props: {}, labelOpacity: 1, switchOpacity: 1 },
    {
      state: 'disabled with onlyDisableSwitch',
      props: { onlyDisableSwitch: true, disabled: true },
      labelOpacity: 1,
      switchOpacity: 0.4,
    },
    {
      state: 'enabled with onlyDisableSwitch',
      props: { onlyDisableSwitch: true },
      labelOpacity: 1,
      switchOpacity: 0.4,
    },
  ])(
    '$state draws the label at $labelOpacity and the switch at $switchOpacity',
    ({ props, labelOpacity, switchOpacity }) => {
      renderSwitch(props);

      // The drawn opacity is a product of floating-point numbers, hence the approximate match.
      expect(drawnOpacity(label())).toBeCloseTo(labelOpacity);
      expect(drawnOpacity(control())).toBeCloseTo(switchOpacity);
    },
  );
});

describe('Switch on the web', () => {
  beforeEach(() => jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true));

  it('lets the control take the change and reports the negated value', () => {
    const onChange = renderSwitch({ checked: true });

    // The event's own value is not used: the handler negates `checked`, so true is reported as
    // false.
    fireEvent(control(), 'valueChange', false);

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('runs nothing on a press of the row', () => {
    const onChange = renderSwitch();

    // The web row is a plain view with no press handler, so a press on the label finds nothing to
    // run.
    fireEvent.press(label());

    expect(onChange).not.toHaveBeenCalled();
  });
});
