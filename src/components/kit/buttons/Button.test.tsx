/*
 * Covers the press behaviour, accessibility and colours of the kit's three button components, and
 * the two predicates that tell clickable props from submittable ones. Elements are mostly found by
 * role and label, as assistive technology would find them, and styles are flattened before
 * comparison because the components pass arrays. Rendering without the provider exercises the
 * fallback values; wrapping in it exercises the themed ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { isClickable, isSubmittable } from './index';
import { TextButton } from './TextButton';

/**
 * Mounts the provider whose `config` supplies the themed values; a test that leaves it out gets
 * the legacy look.
 */
function themed(element: ReactElement) {
  return <KaltoKitProvider config={config}>{element}</KaltoKitProvider>;
}

describe('button predicates', () => {
  it('needs `submits` to submit and `onClick` to be clickable', () => {
    // The cast lets an object without `submits` through the type check, so the predicate's
    // run-time answer can be tested.
    expect(isSubmittable({ onClick: () => undefined } as object)).toBe(false);
    expect(isSubmittable({ submits: true })).toBe(true);
    expect(isClickable({ href: 'https://example.com' } as object)).toBe(false);
    expect(isClickable({ onClick: () => undefined })).toBe(true);
  });
});

describe('Button', () => {
  it('is a button named by its label that presses', () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick}>Continue</Button>);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('says it is disabled, does not press and fades', () => {
    const onClick = jest.fn();
    // A handler is passed along with `disabled`, so the absence of calls comes from the disabled
    // state and not from a missing handler.
    render(
      <Button onClick={onClick} disabled testID="b">
        Continue
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });

    fireEvent.press(button);

    expect(onClick).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // No provider is mounted, so 0.4 is the fallback opacity; an enabled button has 1.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(0.4);
  });

  it('hides its icon from assistive technology', async () => {
    render(<Button iconProps={{ name: 'kalto-camera' }}>Take a photo</Button>);

    expect(await screen.findByRole('button', { name: 'Take a photo' })).toBeTruthy();
    // Role queries match only accessible elements, so the icon, drawn with `accessible` false,
    // must not turn up as an image.
    expect(screen.queryByRole('image')).toBeNull();
  });

  // The wrapper is a function in each row, so one test body serves both looks; the legacy row
  // returns the element untouched.
  it.each([
    ['legacy', (element: ReactElement) => element, '#2f6fdb', '#ffffff'],
    ['re-themed', themed, '#0A8BC8', '#FFFFFF'],
  ])('draws the primary colours in the %s look', (_look, wrap, background, text) => {
    render(wrap(<Button testID="b">Pay</Button>));

    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: background, opacity: 1 }),
    );
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe(text);
  });

  // `as const` keeps the sizes as literal types that the `size` prop accepts. The height follows
  // the size alone and `alignSelf` follows `block` alone: 32 with "flex-start" for the small one,
  // 56 with "stretch" for the large full-width one.
  it.each([
    ['small', false, 32, 'flex-start'],
    ['large', true, 56, 'stretch'],
  ] as const)('a %s button, full width %s', (size, block, minHeight, alignSelf) => {
    render(
      <Button size={size} block={block} testID="b">
        Pay
      </Button>,
    );

    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toEqual(
      expect.objectContaining({ minHeight, alignSelf }),
    );
  });

  it('draws the caller style last', () => {
    render(
      <Button testID="b" variant="secondary" style={{ backgroundColor: '#123456' }}>
        Pay
      </Button>,
    );

    // The secondary variant sets a background of its own, so this holds only while the caller's
    // style comes after the container's in the array.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#123456');
  });
});

describe('IconButton', () => {
  it('is a button named by its label, its icon hidden', async () => {
    const onClick = jest.fn();
    // The icon has no text, so the button can be found by name only through `accessibilityLabel`.
    render(<IconButton name="close" accessibilityLabel="Close" onClick={onClick} disabled />);
    const button = await screen.findByRole('button', { name: 'Close' });

    fireEvent.press(button);

    expect(button).toBeDisabled();
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('TextButton', () => {
  it('is a button in the action colour that presses', () => {
    const onClick = jest.fn();
    render(
      <TextButton onClick={onClick} textStylePreset="linkL2" underline>
        Edit
      </TextButton>,
    );
    const button = screen.getByRole('button', { name: 'Edit' });

    fireEvent.press(button);

    expect(onClick).toHaveBeenCalledTimes(1);
    // The size of 14 comes from the "linkL2" preset, and the colour is the legacy brand blue
    // because no provider is mounted.
    expect(StyleSheet.flatten(button.props.style)).toEqual(
      expect.objectContaining({ color: '#2f6fdb', fontSize: 14, textDecorationLine: 'underline' }),
    );
  });

  it('takes the themed action colour and does not press while disabled', () => {
    const onClick = jest.fn();
    render(
      themed(
        <TextButton onClick={onClick} disabled>
          Edit
        </TextButton>,
      ),
    );
    const button = screen.getByRole('button', { name: 'Edit' });

    fireEvent.press(button);

    expect(onClick).not.toHaveBeenCalled();
    // Disabling a text button leaves its colour alone: it is still the themed action colour.
    expect(StyleSheet.flatten(button.props.style).color).toBe('#0A8BC8');
  });
});
