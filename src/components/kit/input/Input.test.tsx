/*
 * Renders the kit input and checks the style and props that reach the native field, rather than
 * the component's own state. Focus and blur are fired as events, and the field is read again after
 * each. Platform cases swap `Platform.OS` before rendering, and the swap is undone after every
 * test. The last group calls the style hook alone, without a field.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { DarkTheme } from '@components/darkTheme/DarkTheme';

import { Input } from './Input';
import { useInputStyles } from './useInputStyles';

/**
 * Looks the field up afresh, so call it again after each event; an earlier result keeps the old
 * props. Flattening merges the style array with later entries winning, which leaves the values
 * that are really drawn.
 */
function drawnField() {
  const field = screen.getByTestId('field');
  return { props: field.props, style: StyleSheet.flatten(field.props.style) };
}

// Also undoes `jest.replaceProperty`; without it, a test that sets 'ios' would leave the following
// ones on iOS.
afterEach(() => jest.restoreAllMocks());

describe('the kit input', () => {
  it('draws the form-control box and follows focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="field" onFocus={onFocus} onBlur={onBlur} />);
    expect(drawnField().style).toMatchObject({
      height: 48,
      borderColor: '#858d98',
      borderWidth: 1,
      fontSize: 18,
    });
    expect(drawnField().props.placeholderTextColor).toBe('#6f7884');

    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(drawnField().style.borderColor).toBe('#2f6fdb');
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(drawnField().style.borderColor).toBe('#858d98');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The disabled row passes `invalid` too, so it covers both flags being set at once: the field
  // still fades to 0.4.
  it.each([
    ['invalid', { invalid: true }, { borderColor: '#d32f2f' }],
    ['disabled', { disabled: true, invalid: true }, { opacity: 0.4 }],
  ])('draws the %s state', (_case, props, style) => {
    render(<Input testID="field" {...props} />);
    expect(drawnField().style).toMatchObject(style);
  });

  it('cannot be edited while disabled', () => {
    render(<Input testID="field" disabled />);
    expect(drawnField().props).toMatchObject({ editable: false, 'aria-disabled': true });
  });

  // The white border has to beat the form control's own '#858d98', so this depends on the order of
  // the input's style array.
  it('takes the dark-surface border while dark themed', () => {
    render(
      <DarkTheme>
        <Input testID="field" />
      </DarkTheme>,
    );
    expect(drawnField().style.borderColor).toBe('#ffffff');
  });

  it('takes the themed focus border under the re-theme', () => {
    render(
      <KaltoKitProvider config={config}>
        <Input testID="field" />
      </KaltoKitProvider>,
    );
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(drawnField().style).toMatchObject({ borderColor: '#06628E', borderWidth: 2 });
  });

  it('draws a password in the system font on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Input testID="field" secureTextEntry />);
    // The line height is 18 × 1.2 = 21.6, expected here as the whole number 22.
    expect(drawnField().style).toMatchObject({
      fontFamily: 'System',
      fontSize: 18,
      lineHeight: 22,
    });
  });
});

describe("the kit input's autofill hint", () => {
  // The same React Native hint goes in for both rows: the web gets the browser's token, while
  // Android gets the hint unchanged.
  it.each([
    ['web', 'given-name'],
    ['android', 'name-given'],
  ] as const)('on %s reads %s', (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Input testID="field" autoComplete="name-given" />);
    expect(drawnField().props.autoComplete).toBe(shown);
  });
});

describe('useInputStyles', () => {
  it.each([
    ['ios', { fontFamily: 'System', fontSize: 18, lineHeight: 22 }],
    ['android', {}],
    ['web', {}],
  ] as const)('gives the password field on %s', (os, passwordField) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(useInputStyles);
    // `toEqual` makes the empty rows strict: off iOS the password style must set nothing, or it
    // would override the field's normal font.
    expect(result.current.passwordField).toEqual(passwordField);
    expect(result.current.formControl).toMatchObject({ height: 48 });
  });
});
