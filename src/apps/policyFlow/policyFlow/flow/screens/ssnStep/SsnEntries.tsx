import { forwardRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { NationalIdInputConfig } from '@api/models/policyFlow';
import { InputWithAddons } from '@components/addons';
import { asFocusable, asFocusManager, type FocusTarget } from '@components/focus';
import { asBackableInput, asNextableInput } from '@components/groupedInput';
import { Icon } from '@components/icons';
import { Input, type InputHandle, type InputProps, InputType } from '@components/input';
import { asValidatedLabeled } from '@components/labels';
import {
  asValidationUi,
  type ValidationUiFieldProps,
  withSyncValidation,
} from '@components/validation';
import { gettext } from '@libs/l10n';

import { useNationalIdInput } from '../nationalIdStep/useNationalIdInput';
import { ShowHideButton } from './ShowHideButton';
import { useSsnEntryStyles } from './useSsnEntryStyles';

/** What both SSN inputs take inside their validation and label wrappers. */
export interface SsnInputProps extends ValidationUiFieldProps {
  readonly value?: string;
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly onBlur?: () => void;
  readonly onFocus?: () => void;
  readonly name?: string;
  /** The field's name as the label above it shows it. */
  readonly label?: string;
  readonly autoFocus?: boolean;
  readonly disabled?: boolean;
  readonly testID?: string;
}

const SEPARATOR = '-';
const NOT_DIGITS = /\D/g;
/** The digits of the area, group and serial parts, in the number's order. */
const PART_LENGTHS = [3, 2, 4] as const;

type Parts = readonly string[];

function partsOf(value: string | undefined): Parts {
  const [area = '', group = '', serial = ''] = (value ?? '').split(SEPARATOR);
  return [area, group, serial];
}

/** The parts joined as "123-45-6789"; nothing typed at all is the empty text. */
function valueOf(parts: Parts): string {
  return parts.every((part) => part === '') ? '' : parts.join(SEPARATOR);
}

function showLabel(): string {
  return gettext('policyFlow.ssnStep.showButton', 'Show Social Security number');
}

function hideLabel(): string {
  return gettext('policyFlow.ssnStep.hideButton', 'Hide Social Security number');
}

const PartInput = asNextableInput<InputProps>(asBackableInput<InputProps>(Input));

function BoxRowBody({
  style,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

// The boxes are one control to the form: it hears the entry left only once focus leaves all three,
// so that moving on from a full box does not show the number's message half typed.
const BoxRow = asFocusable(asFocusManager(BoxRowBody));

/**
 * The number in three boxes of 3, 2 and 4 digits; focus moves on once a box is full and back
 * from the start of a box on Backspace. Hidden until the eye is pressed. The value is the parts
 * joined with dashes ("123-45-6789"), in part while the boxes are filled in ("12--").
 */
const SsnBoxes = forwardRef<FocusTarget, SsnInputProps>(function SsnBoxes(
  {
    value,
    onChange,
    onBlur,
    onFocus,
    name = 'ssn',
    autoFocus = false,
    disabled = false,
    valid,
    testID = 'ssn-entry',
    'aria-invalid': ariaInvalid,
    'aria-describedby': ariaDescribedby,
  },
  ref,
) {
  const styles = useSsnEntryStyles(false);
  const [masked, setMasked] = useState(true);
  const [parts, setParts] = useState<Parts>(() => partsOf(value));
  const reported = useRef(value ?? '');

  useEffect(() => {
    // A value set from outside (a reset) replaces what was typed.
    if ((value ?? '') === reported.current) return;
    reported.current = value ?? '';
    setParts(partsOf(value));
  }, [value]);

  const change = (index: number, text: string, typed: boolean) => {
    const next = parts.map((part, at) =>
      at === index ? text.replace(NOT_DIGITS, '').slice(0, PART_LENGTHS[at]) : part,
    );
    setParts(next);
    reported.current = valueOf(next);
    onChange?.(reported.current, typed);
  };

  const labels = [
    gettext('policyFlow.ssnStep.areaLabel', 'First 3 digits of your Social Security number'),
    gettext('policyFlow.ssnStep.groupLabel', 'Middle 2 digits of your Social Security number'),
    gettext('policyFlow.ssnStep.serialLabel', 'Last 4 digits of your Social Security number'),
  ];
  const boxStyles = [styles.area, styles.group, styles.serial];
  const boxNames = ['area', 'group', 'serial'];

  return (
    <BoxRow ref={ref} style={styles.row} onBlur={onBlur} onFocus={onFocus}>
      {parts.map((part, index) => (
        <PartInput
          key={boxNames[index]}
          testID={`${testID}-${boxNames[index]}`}
          name={`${name}-${boxNames[index]}`}
          label={labels[index]}
          value={part}
          onChange={(text, typed) => change(index, text, typed)}
          inputIsComplete={(text) => text.length >= PART_LENGTHS[index]!}
          maxLength={PART_LENGTHS[index]}
          type={InputType.NUMBER_PAD}
          secureTextEntry={masked}
          sensitive
          autoCorrect={false}
          autoComplete="off"
          autoFocus={autoFocus && index === 0}
          disabled={disabled}
          valid={valid}
          aria-invalid={ariaInvalid}
          aria-describedby={ariaDescribedby}
          style={boxStyles[index]}
        />
      ))}
      <Icon name="lock" accessible={false} style={styles.lockIcon} />
      <ShowHideButton
        testID={`${testID}-show-hide-button`}
        masked={masked}
        onToggle={() => setMasked((wasMasked) => !wasMasked)}
        showLabel={showLabel()}
        hideLabel={hideLabel()}
        style={styles.showHideButton}
      />
    </BoxRow>
  );
});

const CONSOLIDATED_CONFIG = NationalIdInputConfig.with({
  placeholder: '123-45-6789',
  inputMask: '###-##-####',
});

/**
 * The number in one box, written "123-45-6789" as it is typed and hidden until the eye is
 * pressed; the value is its nine digits alone.
 */
const ConsolidatedSsnInput = forwardRef<InputHandle, SsnInputProps>(function ConsolidatedSsnInput(
  { value = '', onChange, name = 'ssn', testID = 'ssn-entry', ...fieldProps },
  ref,
) {
  const styles = useSsnEntryStyles(true);
  const { masked, displayValue, handleChange, toggleMask, handleSelectionChange } =
    useNationalIdInput({
      inputConfig: CONSOLIDATED_CONFIG,
      value,
      onChange: (digits) => onChange?.(digits, true),
    });
  return (
    <InputWithAddons
      {...fieldProps}
      ref={ref}
      name={name}
      testID={testID}
      value={displayValue}
      type={InputType.NUMBER_PAD}
      sensitive
      autoCorrect={false}
      autoComplete="off"
      placeholder={CONSOLIDATED_CONFIG.placeholder ?? undefined}
      onChange={handleChange}
      onSelectionChange={handleSelectionChange}
      leftAddon={<Icon name="lock" accessible={false} style={styles.lockIcon} />}
      rightAddon={
        <ShowHideButton
          testID={`${testID}-show-hide-button`}
          masked={masked}
          onToggle={toggleMask}
          showLabel={showLabel()}
          hideLabel={hideLabel()}
          style={styles.showHideButton}
        />
      }
    />
  );
});

/** The SSN in three boxes, with its validation state and a label over the boxes. */
export const SsnEntry = withSyncValidation(asValidatedLabeled(asValidationUi(SsnBoxes), true));

/** The SSN in one box, with its validation state and a label over it. */
export const ConsolidatedSSNEntry = withSyncValidation(
  asValidatedLabeled(asValidationUi(ConsolidatedSsnInput), true),
);
