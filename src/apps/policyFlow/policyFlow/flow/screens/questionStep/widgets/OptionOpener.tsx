import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import type { FocusTarget } from '@components/focus';
import { asFormControl } from '@components/input';
import { SelectTrigger } from '@components/kit/formControl';
import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';
import { spokenLabelOf } from '@libs/tabrel/form';

export interface OptionOpenerProps {
  /** What the field shows: the chosen option's label; the placeholder while nothing is chosen. */
  readonly shownText?: string;
  readonly placeholder?: string;
  /** Whether the list it opens is open. */
  readonly expanded: boolean;
  readonly onOpen: () => void;
  /** The field's name for assistive technology, said before what it shows. */
  readonly label?: string;
  readonly name?: string;
  readonly testID?: string;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  readonly sensitive?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly valid?: boolean;
  /** The validation message's element, which describes the field while it is invalid. */
  readonly 'aria-describedby'?: string;
}

/** A select-looking field that only opens a list of the caller's; its reference can focus it. */
const OpenerControl = forwardRef<FocusTarget, OptionOpenerProps>(function OpenerControl(
  {
    shownText,
    placeholder,
    expanded,
    onOpen,
    label,
    name,
    testID,
    disabled = false,
    autoFocus = false,
    sensitive = false,
    onFocus,
    onBlur,
    style,
    'aria-describedby': ariaDescribedBy,
  },
  ref,
) {
  const trigger = useRef<View | null>(null);
  useImperativeHandle(ref, () => ({ focus: () => trigger.current?.focus?.() }), []);
  // A pressable has no focus-on-mount of its own.
  useEffect(() => {
    if (autoFocus) trigger.current?.focus?.();
    // Only the first drawing takes the focus, as a text field's `autoFocus` does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Container sensitive={sensitive}>
      <SelectTrigger
        ref={(instance) => {
          trigger.current = instance;
        }}
        label={shownText}
        placeholder={placeholder}
        accessibilityLabel={spokenLabelOf({ label, value: shownText, placeholder })}
        expanded={expanded}
        disabled={disabled}
        onClick={onOpen}
        onFocus={onFocus}
        onBlur={onBlur}
        style={style}
        testID={testID ?? name}
        // A button takes no invalid or required state: its message describes it instead.
        aria-describedby={ariaDescribedBy}
      />
    </Container>
  );
});

/** The opener in the form-control frame, whose border follows its focus and validity. */
export const OptionOpener = asFormControl<OptionOpenerProps, FocusTarget>(OpenerControl);

/**
 * The opener as a validated answer field: the validators check the answer given as `value`,
 * while the field shows `shownText`.
 */
export const ValidatedOptionOpener = withSyncValidation(
  asValidatedLabeled(asValidationUi(OptionOpener)),
);
