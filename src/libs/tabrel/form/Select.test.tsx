/*
 * Exercises the selects as the phone draws them, from the plain `Select` in both experiment
 * versions to `ValidatedSelect` inside a checking form, and `FormSection` beside them. The legacy
 * select is two overlaid parts, so its tests look at the display and the platform picker
 * separately, by different test ids. The kit select has one trigger and a drawer, whose choice is
 * reported only after the modal is dismissed, which is why that test drives the timers and the
 * dismissal by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Pressable } from 'react-native';

import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import { experimentsWith } from '@libs/experiments/__fixtures__/experimentsWith';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { requiredValidator } from '@libs/validators';

import { FormSection } from './FormSection';
import { LegacySelect } from './LegacySelect';
import { Option } from './Option';
import { Select } from './Select';
import type { SelectHandle } from './selectProps';
import { ValidatedSelect } from './ValidatedSelect';

const options = [
  <Option key="a" value="en">
    English
  </Option>,
  <Option key="b" value="es">
    Español
  </Option>,
];

/** Draws the element and lets the icon font, which loads after the first draw, settle. */
async function draw(...args: Parameters<typeof render>) {
  const drawn = render(...args);
  // Flushes pending promise callbacks inside act, so a late font update cannot redraw during the
  // checks.
  await act(async () => {});
  return drawn;
}

// The validation message is compared as English text, so the language is loaded before any test
// draws.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The picker's own box: the host element that carries its style.
const pickerBox = (testID: string) => screen.getByTestId(testID).parent?.parent ?? null;

describe('Select', () => {
  it('draws the legacy select outside the experiment: the display with "-container", the platform picker under the name', async () => {
    const onChange = jest.fn();
    await draw(
      <Select name="language" value="es" placeholder="Choose" onChange={onChange}>
        {options}
      </Select>,
    );

    expect(screen.getByTestId('language-container')).toHaveTextContent(/Español/);
    expect(pickerBox('language')).toHaveStyle({
      opacity: 0,
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    // The event has the native picker's own shape; the picker unwraps `newValue` and passes it on,
    // so the caller receives plain "en".
    fireEvent(screen.getByTestId('language'), 'onChange', {
      nativeEvent: { newValue: 'en', newIndex: 0 },
    });
    expect(onChange).toHaveBeenCalledWith('en');
  });

  it('uses the given test id for the display and shows the placeholder while nothing is chosen', async () => {
    // The test id given here replaces "language-container" on the display; the picker keeps the
    // name as its own. No value is given, so the display falls back to the placeholder.
    await draw(
      <Select name="language" testID="lang" placeholder="Choose">
        {options}
      </Select>,
    );

    expect(screen.getByTestId('lang')).toHaveTextContent(/Choose/);
    expect(screen.queryByTestId('language-container')).toBeNull();
  });

  it('lets no tap reach the picker of a disabled select', async () => {
    await draw(
      <LegacySelect name="language" value="en" disabled>
        {options}
      </LegacySelect>,
    );

    // Checked on the style because the picker lies over the whole field and would otherwise be the
    // first to receive a tap.
    expect(pickerBox('language')).toHaveStyle({ pointerEvents: 'none' });
  });

  it('draws the kit select in the experiment, whose drawer reports the choice', async () => {
    // Set before drawing, so that the timers the drawer starts can be moved forward by hand.
    jest.useFakeTimers();
    const onChange = jest.fn();
    await draw(
      <Select name="language" label="Language" value="en" onChange={onChange}>
        {options}
      </Select>,
      { wrapper: experimentsWith({ base_components: 'T1' }) },
    );

    // The "-container" display belongs to the legacy select, so its absence shows that the kit
    // select was drawn.
    expect(screen.queryByTestId('language-container')).toBeNull();
    fireEvent.press(screen.getByTestId('language'));
    fireEvent.press(screen.getByTestId('language-option-es'));
    // The choice is reported once the drawer has gone (iOS's modal says so).
    act(() => jest.advanceTimersByTime(1000));
    // No native modal runs in the test to report its dismissal, so the handler is taken from the
    // modal's properties and called directly.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    act(() => onDismiss());
    expect(onChange).toHaveBeenCalledWith('es');
    // Puts the real timers back for the tests that follow.
    jest.useRealTimers();
  });

  it('keeps the page’s aria attributes off the phone’s picker', async () => {
    await draw(
      <LegacySelect
        name="language"
        value="en"
        aria-invalid
        aria-errormessage="language-error"
        aria-describedby="language-error"
      >
        {options}
      </LegacySelect>,
    );

    const picker = screen.getByTestId('language').props as Record<string, unknown>;
    expect(picker['aria-invalid']).toBeUndefined();
    expect(picker['aria-errormessage']).toBeUndefined();
    expect(picker['aria-describedby']).toBeUndefined();
  });

  it('ignores a focus request while nothing is mounted', async () => {
    const ref = createRef<SelectHandle>();
    const { unmount } = await draw(
      <LegacySelect name="language" ref={ref}>
        {options}
      </LegacySelect>,
    );
    // Taken before unmounting, since React clears the ref then. The kept handle still works as an
    // object, but its picker is gone, so `focus` must pass over the missing one.
    const handle = ref.current;
    unmount();
    expect(() => handle?.focus()).not.toThrow();
  });
});

/**
 * The controller supplies `validateValues`, and pressing the button runs it over the fields
 * inside, standing in for a form's submit.
 */
const CheckedForm = asSyncValidationController(function CheckedForm({
  validateValues,
}: SyncValidationControllerProps) {
  return (
    <>
      <ValidatedSelect
        name="relationship"
        label="Relationship"
        placeholder="Select"
        validators={[requiredValidator]}
      >
        {options}
      </ValidatedSelect>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Check"
        testID="check"
        onPress={() => validateValues()}
      />
    </>
  );
});

describe('ValidatedSelect', () => {
  it('draws its label above the select and the validators’ message once the form checks it', async () => {
    await draw(<CheckedForm />);

    expect(screen.getByText('Relationship')).toBeTruthy();
    expect(screen.getByTestId('relationship-container')).toHaveTextContent(/Select/);
    // The field is empty and required from the start, yet it stays silent until the form is
    // checked.
    expect(screen.queryByText('Relationship is required')).toBeNull();
    fireEvent.press(screen.getByTestId('check'));
    expect(screen.getByText('Relationship is required')).toBeTruthy();
  });
});

describe('FormSection', () => {
  it('spaces its fields from what follows, the caller’s style last', async () => {
    await draw(<FormSection testID="section" style={{ paddingTop: 4 }} />);
    // The 12 is the section's own `spaceMdSm` margin; the caller's padding is added to it and does
    // not replace it.
    expect(screen.getByTestId('section')).toHaveStyle({ marginBottom: 12, paddingTop: 4 });
  });
});
