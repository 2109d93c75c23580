import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useFormControlStyles as useKitFormControlStyles } from '@components/kit/formControl/useFormControlStyles';

export interface FormControlStyles {
  readonly formControl: ViewStyle;
  /** Replaces the border colour while the field sits on a dark surface. */
  readonly darkThemeFormControl: ViewStyle;
  readonly input: TextStyle;
  readonly inputPlaceholder: TextStyle;
  readonly invalid: ViewStyle;
  readonly focused: ViewStyle;
}

/**
 * The frame of the app's text fields and grouped inputs: the kit's form-control sheet, except that
 * an invalid field takes the focused border width, so that its error shows as strongly as focus
 * does, and that disabled fields are drawn by their own wrappers.
 */
export function useFormControlStyles(): FormControlStyles {
  const kit = useKitFormControlStyles();
  return useMemo(
    () => ({
      formControl: kit.formControl,
      darkThemeFormControl: kit.darkThemeFormControl,
      input: kit.input,
      inputPlaceholder: kit.inputPlaceholder,
      invalid: { ...kit.invalid, borderWidth: kit.focused.borderWidth },
      focused: kit.focused,
    }),
    [kit],
  );
}
