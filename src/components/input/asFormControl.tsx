import { type ComponentType, forwardRef, type Ref, useState } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { useIsDarkThemed } from '@components/darkTheme/useIsDarkThemed';
import { asFocusable, type FocusableProps, type FocusTarget } from '@components/focus';
import { displayNameOf } from '@libs/displayName';

import { useFormControlStyles } from './useFormControlStyles';

/** What the form-control frame reads of its control's properties. */
export interface FormControlProps extends FocusableProps {
  readonly valid?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly placeholderTextColor?: ColorValue;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/**
 * The control made focusable and drawn in the form-control frame, whose border follows the
 * control's focus and validity. The caller's `style` comes last, so a control drawn inside a
 * grouped input can give the frame up to its group.
 */
export function asFormControl<Props extends FormControlProps, Instance extends FocusTarget>(
  Control: ComponentType<Props & { ref?: Ref<Instance> }>,
) {
  const FocusableControl = asFocusable<Props, Instance>(Control) as unknown as ComponentType<
    Props & { ref?: Ref<Instance> }
  >;

  const FormControl = forwardRef<Instance, Props>(function FormControl(props, ref) {
    const styles = useFormControlStyles();
    const isDarkThemed = useIsDarkThemed();
    const [focused, setFocused] = useState(false);
    const { valid, style, onFocus, onBlur } = props;
    const controlProps = {
      placeholderTextColor: styles.inputPlaceholder.color,
      ...props,
      style: [
        styles.formControl,
        isDarkThemed && styles.darkThemeFormControl,
        styles.input,
        valid === false && styles.invalid,
        focused && styles.focused,
        style,
      ],
      onFocus: () => {
        setFocused(true);
        onFocus?.();
      },
      onBlur: () => {
        setFocused(false);
        onBlur?.();
      },
    } as Props;
    return <FocusableControl {...controlProps} ref={ref} />;
  });
  FormControl.displayName = `FormControl(${displayNameOf(Control)})`;
  return FormControl;
}
