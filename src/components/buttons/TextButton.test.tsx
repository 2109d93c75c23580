/*
 * Checks the text button through its exported, wrapped form: its name, its presses and the style
 * that results. Most style checks go through textStyle, which merges the style array into one
 * object, so they test which entry wins rather than how the array is written.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { DarkTheme } from '@components/darkTheme/DarkTheme';
import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';

import { TextButton } from './TextButton';

/**
 * Finds the button by the text "Edit", so a test must draw exactly one button with that text
 * before calling it.
 */
function textStyle() {
  return StyleSheet.flatten(screen.getByText('Edit').props.style as TextStyle);
}

describe('TextButton', () => {
  it('is named after its wrappers', () => {
    // The name shows the wrapping order: dark theming sits inside, link support outside.
    expect(TextButton.displayName).toBe('LinkSupport(DarkThemeable(TextButton))');
  });

  it('runs onClick on a press, and not while disabled', () => {
    const onClick = jest.fn();
    const { rerender } = render(<TextButton onClick={onClick}>Edit</TextButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(
      <TextButton onClick={onClick} disabled>
        Edit
      </TextButton>,
    );
    fireEvent.press(screen.getByText('Edit'));
    // The same mock serves both renders, so a count still at 1 means the disabled press added
    // nothing.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(textStyle()).toMatchObject({ opacity: 0.4 });
  });

  // Passing undefined behaves like omitting the prop, since the default of true applies. With
  // false the style entry is false too, and flattening drops it, leaving no decoration.
  it.each([
    [undefined, 'underline'],
    [true, 'underline'],
    [false, undefined],
  ])('with underline %p draws decoration %p', (underline, decoration) => {
    render(<TextButton underline={underline}>Edit</TextButton>);
    expect(textStyle().textDecorationLine).toBe(decoration);
  });

  it('keeps its underline, weight and touch target over the caller style', () => {
    render(
      <TextButton
        bold
        style={{
          color: '#123456',
          fontWeight: 400,
          textDecorationLine: 'none',
          minHeight: 10,
          minWidth: 10,
        }}
      >
        Edit
      </TextButton>,
    );
    // The caller's colour survives because it comes after the button's own. The weight, underline
    // and touch target come after the caller's style, so 400 becomes 700, "none" becomes
    // "underline" and 10 becomes 44.
    expect(textStyle()).toMatchObject({
      color: '#123456',
      fontWeight: 700,
      textDecorationLine: 'underline',
      minHeight: 44,
      minWidth: 44,
    });
  });

  // Both weights may be set together; bold comes later in the style array, so 700 replaces 600.
  it.each([
    ['semibold', { semibold: true }, 600],
    ['bold over semibold', { semibold: true, bold: true }, 700],
  ])('draws %s', (_case, weights, fontWeight) => {
    render(<TextButton {...weights}>Edit</TextButton>);
    expect(textStyle()).toMatchObject({ fontWeight });
  });

  // The wrap function places the button in different surroundings, one for each source the colour
  // can come from: neither provider, the kit's theme, and the dark palette.
  it.each([
    ['the legacy action colour', (button: ReactElement) => button, '#4a525c'],
    [
      'the themed action colour',
      (button: ReactElement) => <KaltoKitProvider config={config}>{button}</KaltoKitProvider>,
      '#0A8BC8',
    ],
    [
      'the dark palette text colour',
      (button: ReactElement) => <DarkTheme>{button}</DarkTheme>,
      '#f7f8fa',
    ],
  ])('takes %s', (_case, wrap, color) => {
    render(wrap(<TextButton>Edit</TextButton>));
    expect(textStyle()).toMatchObject({ color });
  });
});
