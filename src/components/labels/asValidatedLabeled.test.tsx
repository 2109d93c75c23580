/*
 * Wraps a probe field once and checks how the properties are split between the label frame and the
 * field. Each case renders the wrapped field, then looks at the label on screen, at the props the
 * field printed as JSON, or at both. A property passed as undefined does not show up in that JSON.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type View } from 'react-native';

import { ProbeField } from './__fixtures__/ProbeField';
import { asValidatedLabeled } from './asValidatedLabeled';

const LabeledField = asValidatedLabeled(ProbeField);

/**
 * The probe's text has the JSON string as its only child, so the field must be rendered before
 * this is called.
 */
function fieldProps(): Record<string, unknown> {
  return JSON.parse(screen.getByTestId('field-props').props.children as string);
}

describe('asValidatedLabeled', () => {
  it('is named after the field and hands the reference to it', () => {
    const ref = createRef<View>();
    render(<LabeledField ref={ref} label="Email" name="email" />);
    expect(LabeledField.displayName).toBe('ValidatedLabeled(ProbeField)');
    // The probe puts its ref on the view with this test id, so a match shows that the ref went
    // through the wrapper to the field.
    expect(ref.current).toMatchObject({ props: { testID: 'field' } });
  });

  it("draws the label above the field, which gets the label's properties but not the frame style", () => {
    render(
      <LabeledField
        label="Email"
        name="email"
        placeholder="you@example.com"
        style={{ margin: 5 }}
      />,
    );
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // The exact comparison also proves that `style` stayed with the frame. `disabled` is false
    // although it was not given, because the wrapper computes it as a boolean from the two
    // disabling flags.
    expect(fieldProps()).toEqual({
      label: 'Email',
      name: 'email',
      placeholder: 'you@example.com',
      disabled: false,
    });
  });

  it("hands the field its own style as childStyle, apart from the frame's", () => {
    render(
      <LabeledField label="Day" name="day" style={{ margin: 5 }} childStyle={{ width: 64 }} />,
    );
    expect(fieldProps()).toMatchObject({ name: 'day', style: { width: 64 } });
  });

  it("draws an empty label when hidden, keeping the field's name", () => {
    render(<LabeledField label="Email" name="email" hideLabel />);
    expect(screen.queryByText('Email')).toBeNull();
    // Hiding only swaps the frame's label for an empty string; the field still receives the real
    // one.
    expect(fieldProps()).toMatchObject({ label: 'Email', name: 'email' });
  });

  it('disables the field with a filled background even when disabled is false', () => {
    render(<LabeledField label="Email" disabled={false} disabledWithBackground />);
    // Either flag is enough to disable the field, so `disabled={false}` cannot undo the filled
    // background.
    expect(fieldProps()).toMatchObject({ disabled: true, disabledWithBackground: true });
    // The label takes the filled-background style in place of the dimming one, hence 1 here
    // against 0.4 for a plainly disabled field.
    expect(screen.getByText('Email')).toHaveStyle({ opacity: 1 });
  });

  it('dims the label of a disabled field', () => {
    render(<LabeledField label="Email" disabled />);
    expect(fieldProps()).toMatchObject({ disabled: true });
    expect(screen.getByText('Email')).toHaveStyle({ opacity: 0.4 });
  });
});
