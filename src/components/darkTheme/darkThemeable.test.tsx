/*
 * Checks that darkThemeable hands a component the flag of its nearest provider and passes the rest
 * through. A small probe writes the flag it receives into its text, so the cases read the outcome
 * from the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type Ref } from 'react';
import { Text, View } from 'react-native';

import { DarkTheme } from './DarkTheme';
import { darkThemeable } from './darkThemeable';
import { DisableDarkTheme } from './DisableDarkTheme';

interface ProbeProps {
  readonly label: string;
  readonly isDarkThemed: boolean;
  readonly ref?: Ref<View>;
}

/**
 * Takes the reference as an ordinary property and puts it on its View, which lets a test see
 * whether the wrapper let it through.
 */
function Probe({ label, isDarkThemed, ref }: ProbeProps) {
  return (
    <View ref={ref} testID="probe">
      <Text>{`${label}: ${isDarkThemed ? 'dark' : 'light'}`}</Text>
    </View>
  );
}

const ThemedProbe = darkThemeable(Probe);

describe('darkThemeable', () => {
  // The flag is not given here: the wrapper's type omits it and fills it in.
  const probe = <ThemedProbe label="flag" />;

  it.each<[string, ReactElement, string]>([
    ['outside any provider', probe, 'flag: light'],
    ['inside DarkTheme', <DarkTheme>{probe}</DarkTheme>, 'flag: dark'],
    [
      'inside DarkTheme within DisableDarkTheme',
      <DarkTheme>
        <DisableDarkTheme>{probe}</DisableDarkTheme>
      </DarkTheme>,
      'flag: light',
    ],
    [
      'inside DisableDarkTheme within DarkTheme again',
      <DarkTheme>
        <DisableDarkTheme>
          <DarkTheme>{probe}</DarkTheme>
        </DisableDarkTheme>
      </DarkTheme>,
      'flag: dark',
    ],
    ['inside DisableDarkTheme alone', <DisableDarkTheme>{probe}</DisableDarkTheme>, 'flag: light'],
  ])('hands the nearest flag %s', (_case, tree, expected) => {
    render(tree);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('forwards the reference and the other properties to the wrapped component', () => {
    // The label and the reference travel together with the flag, so a wrapper that dropped one of
    // them would fail an assertion below.
    const ref = createRef<View>();
    render(
      <DarkTheme>
        <ThemedProbe label="forwarded" ref={ref} />
      </DarkTheme>,
    );
    expect(screen.getByText('forwarded: dark')).toBeOnTheScreen();
    expect(ref.current).toBeInstanceOf(View);
    // The test ID shows that the reference reached the probe's own View and not some other one.
    expect(ref.current).toHaveProperty('props.testID', 'probe');
  });

  it.each([
    ['a function name', Probe, 'DarkThemeable(Probe)'],
    [
      'a display name',
      Object.assign(Probe.bind(null), { displayName: 'Label' }),
      'DarkThemeable(Label)',
    ],
  ])('names itself after the wrapped component’s %s', (_case, Inner, expected) => {
    // Binding makes a new function, so the display name in the second case does not land on Probe,
    // whose plain function name the first case relies on.
    expect(darkThemeable(Inner).displayName).toBe(expected);
  });
});
