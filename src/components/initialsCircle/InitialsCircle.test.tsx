import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFlagArtwork } from '@components/kit/flag';
import { Icon } from '@components/icons';
import { config, KaltoKitProvider } from '@components/kalto';
import { CorridorProvider } from '@libs/corridor';

import { InitialsCircle, type InitialsCircleProps } from './InitialsCircle';

function renderCircle(
  props: InitialsCircleProps,
  { selfSendEnabled = false, isMultiCorridorEnabled = false } = {},
  wrap = (element: ReactElement) => element,
) {
  render(
    wrap(
      <CorridorProvider isMultiCorridorEnabled={isMultiCorridorEnabled}>
        <InitialsCircle {...props} selfSendEnabled={selfSendEnabled} />
      </CorridorProvider>,
    ),
  );
}

const discStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]?.props.style) as Record<string, unknown>;
const flag = (code: string) =>
  screen.queryByTestId(`multi-country-${code}-flag`, { includeHiddenElements: true });

// A flag's drawing loads with the first flag of its country; loaded ahead, the flags draw at once.
beforeAll(() => Promise.all(['MEX'].map(loadFlagArtwork)));

describe('InitialsCircle', () => {
  it('shows the initials in upper case', () => {
    renderCircle({ initials: 'jd' });

    expect(screen.getByText('JD')).toHaveStyle({ fontSize: 24, fontWeight: 600, marginLeft: 2 });
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows the add-user icon when the initials are %s', (_case, initials) => {
    renderCircle(initials === undefined ? {} : { initials });

    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props.name).toBe('kalto-send-drawer-add-user');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 36 });
  });

  it.each([
    ['neither switch', {}, { width: 48, height: 48, borderRadius: 24, borderWidth: 2 }],
    [
      'multi-corridor',
      { isMultiCorridorEnabled: true },
      { width: 56, borderRadius: 28, borderWidth: 0 },
    ],
    ['send-to-self', { selfSendEnabled: true }, { width: 56, height: 56, borderWidth: 0 }],
  ])('with %s, draws its disc', (_case, switches, expected) => {
    renderCircle({ initials: 'JD' }, switches);

    expect(discStyle()).toMatchObject(expected);
  });

  it.each([
    ['shows a flag with multi-corridor and a country', true, 'MEX', true],
    ['shows no flag for a country without multi-corridor', false, 'MEX', false],
    ['shows no flag with multi-corridor but no country', true, undefined, false],
  ])('%s', (_case, isMultiCorridorEnabled, countryCode, shown) => {
    renderCircle(
      { initials: 'JD', ...(countryCode === undefined ? null : { countryCode }) },
      { isMultiCorridorEnabled },
    );

    if (shown) {
      expect(StyleSheet.flatten(flag('MEX')?.props.style)).toMatchObject({
        width: 20,
        height: 20,
        position: 'absolute',
        right: -1,
        bottom: -1,
      });
    } else {
      expect(flag('MEX')).toBeNull();
    }
  });

  it.each([
    ['the legacy look', (element: ReactElement) => element, undefined, '#ffffff'],
    [
      'the re-theme',
      (element: ReactElement) => <KaltoKitProvider config={config}>{element}</KaltoKitProvider>,
      '#1A1F24',
      '#FFFFFF',
    ],
  ])('takes its colours from %s', (_look, wrap, color, backgroundColor) => {
    renderCircle({ initials: 'JD', initialsCircleStyle: { margin: 3 } }, {}, wrap);

    expect(discStyle()).toMatchObject({ backgroundColor, margin: 3 });
    if (color) expect(screen.getByText('JD')).toHaveStyle({ color });
  });
});
