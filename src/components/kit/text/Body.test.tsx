/*
 * Checks the defaults that Body and Header add to the kit's Text, and how the caller's preset,
 * role and style override them. The last case checks that the text colour follows the theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { lumariConfig } from '@components/kalto/lumariConfig';

import { Body } from './Body';
import { Header } from './Header';
import { textStylePresets } from './textStylePresets';

function drawn(testID: string) {
  const text = screen.getByTestId(testID);
  return { role: text.props.accessibilityRole, style: StyleSheet.flatten(text.props.style) };
}

describe('Body and Header', () => {
  // Each row names the preset and role expected to win. `stylePreset` and `textStylePreset` both
  // replace the default preset, and a role given directly beats Header's own "header". The closing
  // `as const` keeps the preset names literal, so they can index textStylePresets.
  it.each([
    ['Body with nothing set', <Body testID="t">Hi</Body>, 'p1', 'text'],
    [
      'Body with a preset given directly',
      <Body testID="t" stylePreset="p2Bold">
        Hi
      </Body>,
      'p2Bold',
      'text',
    ],
    [
      'Body with its own preset',
      <Body testID="t" textStylePreset="p3">
        Hi
      </Body>,
      'p3',
      'text',
    ],
    ['Header with nothing set', <Header testID="t">Hi</Header>, 'headerPage', 'header'],
    [
      'Header with a role given directly',
      <Header testID="t" accessibilityRole="text" aria-level={6}>
        Hi
      </Header>,
      'headerPage',
      'text',
    ],
  ] as const)('draws %s', (_case, element, preset, role) => {
    render(element);

    // The preset is matched as a subset because Text adds a colour beside it.
    expect(drawn('t')).toEqual({
      role,
      style: expect.objectContaining(textStylePresets[preset]),
    });
  });

  it('passes the caller style after the preset and colours the text by its type', () => {
    render(
      <Body testID="t" type="inverse" style={{ fontSize: 40 }}>
        Hi
      </Body>,
    );

    // The size of 40 replaces the one from "p1", while the type's colour stays because the
    // caller's style sets none.
    expect(drawn('t').style).toEqual(expect.objectContaining({ fontSize: 40, color: '#ffffff' }));
  });

  it('takes the themed text colour under the re-theme', () => {
    render(
      <KaltoKitProvider config={lumariConfig}>
        <Body testID="t">Hi</Body>
      </KaltoKitProvider>,
    );

    expect(drawn('t').style.color).toBe('#221E1A');
  });
});
