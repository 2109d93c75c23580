/*
 * Pins the form-control styles with and without the theme provider, then the choice of a field
 * text's style by state. The hook is rendered afresh for each platform and wrapper, while
 * getInputStyles is a plain function and gets a small hand-written style set instead.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';

import { getInputStyles } from './getInputStyles';
import type { InputState } from './InputState';
import { useFormControlStyles } from './useFormControlStyles';

function Themed({ children }: { children: ReactNode }) {
  return <KaltoKitProvider config={config}>{children}</KaltoKitProvider>;
}

/**
 * The platform has to be replaced before the hook renders, because the field text's style is
 * picked by platform while the styles are being computed. Without a wrapper no theme is provided,
 * and each value falls back to its legacy token.
 */
function stylesOn(os: 'ios' | 'android' | 'web', wrapper?: typeof Themed) {
  jest.replaceProperty(Platform, 'OS', os);
  return renderHook(useFormControlStyles, { wrapper }).result.current;
}

afterEach(() => jest.restoreAllMocks());

describe('the form-control styles', () => {
  it('draw the legacy box and states without the re-theme', () => {
    const styles = stylesOn('ios');
    expect(styles).toEqual({
      formControl: {
        height: 48,
        backgroundColor: '#ffffff',
        borderColor: '#858d98',
        borderRadius: 8,
        borderWidth: 1,
        paddingHorizontal: 16,
      },
      darkThemeFormControl: { borderColor: '#ffffff' },
      input: { fontSize: 18, lineHeight: 0, color: '#1f2428', paddingVertical: 0 },
      inputPlaceholder: { color: '#6f7884' },
      invalid: { borderColor: '#d32f2f' },
      focused: { borderColor: '#2f6fdb', borderWidth: 1 },
      disabled: { opacity: 0.4 },
    });
  });

  it('take the themed colours, radius and widths under the re-theme', () => {
    const styles = stylesOn('ios', Themed);
    // A partial match: entries left out here, such as the horizontal padding, are not compared.
    // The focused border grows from 1 to 2 under the theme while the resting border stays at 1.
    expect(styles).toMatchObject({
      formControl: {
        height: 48,
        backgroundColor: '#ffffff',
        borderColor: '#D9DDE1',
        borderRadius: 8,
        borderWidth: 1,
      },
      darkThemeFormControl: { borderColor: '#ffffff' },
      input: { color: '#1A1F24' },
      inputPlaceholder: { color: '#5C6670' },
      invalid: { borderColor: '#D93636' },
      focused: { borderColor: '#06628E', borderWidth: 2 },
      disabled: { opacity: 0.4 },
    });
  });

  // The exact comparison matters for what is absent: Android must carry no line height, where iOS
  // has 0 and the web has 27 for a font size of 18. The outline width belongs to the web alone.
  it.each([
    ['android', { fontSize: 18, color: '#1f2428', paddingVertical: 0 }],
    [
      'web',
      {
        fontSize: 18,
        lineHeight: 27,
        fontWeight: 400,
        color: '#1f2428',
        paddingVertical: 0,
        outlineWidth: 0,
      },
    ],
  ] as const)('draw the field text on %s', (os, input) => {
    expect(stylesOn(os).input).toEqual(input);
  });
});

describe('getInputStyles', () => {
  const styles = {
    input: { fontSize: 18, color: '#1f2428' },
    focused: { borderColor: '#2f6fdb', borderWidth: 1 },
    disabled: { opacity: 0.4 },
    invalid: { borderColor: '#d32f2f' },
  };

  // The state 'error' picks the style named 'invalid'. The string 'invalid' is itself no state, so
  // like 'hovered' it finds no entry and yields the plain input style. For 'focused', the border
  // colour and width are added after the input's font size and colour.
  it.each([
    ['focused', { fontSize: 18, color: '#1f2428', borderColor: '#2f6fdb', borderWidth: 1 }],
    ['disabled', { fontSize: 18, color: '#1f2428', opacity: 0.4 }],
    ['error', { fontSize: 18, color: '#1f2428', borderColor: '#d32f2f' }],
    ['default', { fontSize: 18, color: '#1f2428' }],
    ['invalid', { fontSize: 18, color: '#1f2428' }],
    ['hovered', { fontSize: 18, color: '#1f2428' }],
  ])('gives the input style for the state %p', (state, input) => {
    // The cast lets strings outside the state union through, to exercise the fallback.
    expect(getInputStyles(styles, state as InputState)).toEqual({ input });
  });
});
