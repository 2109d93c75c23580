import { type TextInputProps, View } from 'react-native';

import { asExamplePlaceholder } from '@api/models/address';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { InputType, ValidatedInput } from '@components/input';
import { ValidationMessage } from '@components/validation';
import { type Validator } from '@libs/validators';

import { BranchPicker, type BranchPickerApi, type BranchPickerFailure } from '../../branchPicker';
import { synchronousChecksOf } from './hybridChecks';

export interface BranchCodeInputProps {
  readonly name: string;
  /** Three-letter code of the destination's country. */
  readonly targetCountry: string;
  readonly value: string | null | undefined;
  readonly optional: boolean;
  readonly branchCodeConfig: BranchCodeConfig;
  readonly destination: { readonly id?: string | null };
  readonly label: string;
  readonly validators: readonly Validator[];
  /** The bank's answer about the code, when it refused it. */
  readonly serverMessage?: string;
  readonly api: BranchPickerApi;
  readonly autoFocus: boolean;
  readonly onChange: (branchCode: string) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly onSubmitEditing?: () => void;
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  readonly onBranchPickerApiError: (failure: BranchPickerFailure) => void;
}

/**
 * The branch code: a text field for it and the picker that finds it by state, city and branch,
 * each where the configuration asks for it. A configuration that asks for neither still gets the
 * text field, or the code could not be given at all; with the picker alone, the picker opens its
 * choices at once.
 *
 * The field answers to the screen's validation controller with the synchronous checks (the
 * format); the bank's own check is run by the form and its answer shown under the field.
 */
export function BranchCodeInput({
  name,
  targetCountry,
  value,
  optional,
  branchCodeConfig,
  destination,
  label,
  validators,
  serverMessage,
  api,
  autoFocus,
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  returnKeyType,
  onBranchPickerApiError,
}: BranchCodeInputProps) {
  const showSelector = branchCodeConfig.showBranchSelector === true;
  const showTextInput = branchCodeConfig.showBranchCodeTextInput === true || !showSelector;
  return (
    <View>
      {showTextInput ? (
        <>
          <ValidatedInput
            name={name}
            testID="recipient-branch-code-input"
            label={label}
            value={value ?? ''}
            optional={optional}
            validators={synchronousChecksOf(validators)}
            type={InputType.NUMERIC_OR_TEXT}
            autoCapitalize="characters"
            placeholder={
              branchCodeConfig.example ? asExamplePlaceholder(branchCodeConfig.example) : undefined
            }
            autoFocus={autoFocus}
            onChange={(text: string) => onChange(text)}
            onFocus={onFocus}
            onBlur={onBlur}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={returnKeyType}
          />
          <ValidationMessage text={serverMessage ?? ''} id={`${name}-server-error`} />
        </>
      ) : null}
      {showSelector && destination.id ? (
        <BranchPicker
          shouldAutomaticallyLoad={!showTextInput}
          selectedBranch={value ?? ''}
          onChange={(code) => onChange(code ?? '')}
          onApiError={onBranchPickerApiError}
          config={branchCodeConfig.branchCodePickerConfig ?? undefined}
          targetCountry={targetCountry}
          label={label}
          api={api}
          destination={{ id: destination.id }}
        />
      ) : null}
    </View>
  );
}
