import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { asFormControl } from '@components/input/asFormControl';
import { SelectTrigger } from '@components/kit/formControl';
import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';
import { useBaseComponentExperiment } from '@libs/experiments/useBaseComponentExperiment';

import { BaseSelectDisplay } from './BaseSelectDisplay';
import type { SelectHandle } from './selectProps';

/** What callers give a fake select button (plain or validated). */
export interface FakeSelectButtonProps {
  /** The text shown as the chosen value. */
  readonly value?: string;
  readonly placeholder?: string;
  readonly label?: unknown;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly iconStyle?: StyleProp<TextStyle>;
  /** The tap; the caller opens its own picker. */
  readonly onClick?: () => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly name?: string;
  readonly autoFocus?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** Whether the re-themed look is on. */
  readonly isKaltoEnabled?: boolean;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-errormessage'?: string;
  readonly 'aria-describedby'?: string;
  readonly 'aria-required'?: boolean;
}

const ARIA_KEYS = [
  'aria-invalid',
  'aria-errormessage',
  'aria-describedby',
  'aria-required',
] as const;

/**
 * What a screen reader says for the button: the caller's own label, else the field's label text
 * (or, without one, the value or the placeholder) followed by what the button shows, said once when
 * the two are the same.
 */
export function spokenLabelOf({
  accessibilityLabel,
  label,
  value,
  placeholder,
}: Pick<FakeSelectButtonProps, 'accessibilityLabel' | 'label' | 'value' | 'placeholder'>): string {
  if (accessibilityLabel) return accessibilityLabel;
  const shown = value || placeholder || '';
  const labelText = (typeof label === 'string' && label) || value || placeholder || '';
  return labelText === shown ? labelText : `${labelText}, ${shown}`;
}

/** The page's accessibility attributes among the properties; none on the phone. */
function ariaOf(
  props: FakeSelectButtonProps,
): Pick<FakeSelectButtonProps, (typeof ARIA_KEYS)[number]> {
  if (Platform.OS !== 'web') return {};
  return {
    'aria-invalid': props['aria-invalid'],
    'aria-errormessage': props['aria-errormessage'],
    'aria-describedby': props['aria-describedby'],
    'aria-required': props['aria-required'],
  };
}

/** The fake select button on the kit's select trigger. */
export const FakeSelectButtonAdapter = forwardRef<SelectHandle, FakeSelectButtonProps>(
  function FakeSelectButtonAdapter(props, ref) {
    const {
      value,
      placeholder,
      disabled = false,
      style,
      textStyle,
      onClick,
      onFocus,
      onBlur,
      name,
      testID,
      autoFocus,
    } = props;
    const [expanded, setExpanded] = useState(false);
    const [, setFocused] = useState(false);
    const trigger = useRef<View | null>(null);
    useImperativeHandle(ref, () => ({ focus: () => trigger.current?.focus?.() }), []);
    // The trigger, a pressable, has no focus-on-mount of its own.
    useEffect(() => {
      if (autoFocus) trigger.current?.focus?.();
      // Only the first drawing asks for focus, as a text field's `autoFocus` does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const focus = () => {
      setFocused(true);
      onFocus?.();
    };
    const blur = () => {
      setFocused(false);
      setExpanded(false);
      onBlur?.();
    };
    // `expanded` only mirrors the presses: the picker the caller opens is the caller's.
    const press = () => {
      const wasExpanded = expanded;
      setExpanded(!wasExpanded);
      onClick?.();
      if (wasExpanded) blur();
    };

    return (
      <SelectTrigger
        ref={(instance) => {
          trigger.current = instance;
        }}
        label={value || undefined}
        placeholder={placeholder}
        disabled={disabled}
        onClick={press}
        style={style}
        textStyle={textStyle}
        testID={testID ?? name}
        accessibilityLabel={spokenLabelOf(props)}
        expanded={expanded}
        onFocus={focus}
        onBlur={blur}
        {...ariaOf(props)}
      />
    );
  },
);
FakeSelectButtonAdapter.displayName = 'FakeSelectButtonAdapter';

/** The fake select button in the legacy look: the select's own display, pressable. */
export const LegacyFakeSelectButton = forwardRef<SelectHandle, FakeSelectButtonProps>(
  function LegacyFakeSelectButton(props, ref) {
    const {
      value = '',
      placeholder,
      disabled = false,
      style,
      textStyle,
      iconStyle,
      onClick,
      onFocus,
      onBlur,
      name,
      testID,
    } = props;
    const button = useRef<View | null>(null);
    useImperativeHandle(ref, () => ({ focus: () => button.current?.focus?.() }), []);
    return (
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={spokenLabelOf(props)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onClick}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID ?? name}
        {...ariaOf(props)}
      >
        <BaseSelectDisplay
          selectedLabel={value}
          placeholder={placeholder}
          disabled={disabled}
          labelStyle={textStyle}
          iconStyle={iconStyle}
          style={style as StyleProp<TextStyle>}
        />
      </Pressable>
    );
  },
);

const ChosenFakeSelectButton = forwardRef<SelectHandle, FakeSelectButtonProps>(
  function ChosenFakeSelectButton(props, ref) {
    const { enableExperimentalFakeSelectButton } = useBaseComponentExperiment();
    const passed: FakeSelectButtonProps = { ...props };
    // The accessibility attributes are the web's; the phone's renderers do not take them.
    if (Platform.OS !== 'web') {
      for (const key of ARIA_KEYS) delete (passed as Record<string, unknown>)[key];
    }
    return enableExperimentalFakeSelectButton ? (
      <FakeSelectButtonAdapter {...passed} ref={ref} />
    ) : (
      <LegacyFakeSelectButton {...passed} />
    );
  },
);
ChosenFakeSelectButton.displayName = 'FakeSelectButton';

/**
 * A field that looks like a select but only reports its tap, so that the screen opens a picker of
 * its own; made a focusable form control.
 */
export const FakeSelectButton = asFormControl<FakeSelectButtonProps, SelectHandle>(
  ChosenFakeSelectButton,
);

/** The fake select button with its label, its validation message and its validators. */
export const ValidatedFakeSelectButton = withSyncValidation(
  asValidatedLabeled(asValidationUi(FakeSelectButton)),
);
