import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { type NationalIdInputConfig } from '@api/models/policyFlow';
import { InputWithAddons } from '@components/addons';
import { Icon } from '@components/icons';
import { type InputHandle, InputType } from '@components/input';
import { asValidatedLabeled } from '@components/labels';
import { spaceMdSm, spaceSm } from '@components/tokens';
import {
  asValidationUi,
  type ValidationUiFieldProps,
  withSyncValidation,
} from '@components/validation';
import { gettext } from '@libs/l10n';

import { ShowHideButton } from '../ssnStep/ShowHideButton';
import { useNationalIdInput } from './useNationalIdInput';

const EYE_SIZE = { width: 24, height: 24 };
const SHOW_HIDE_WIDTH = 40;

const styles = StyleSheet.create({
  lockIcon: { alignSelf: 'center', flexGrow: 0, marginLeft: spaceMdSm, marginRight: spaceSm },
  showHideButton: {
    width: SHOW_HIDE_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface NationalIdInputProps extends ValidationUiFieldProps {
  readonly inputConfig: NationalIdInputConfig | null | undefined;
  /** The raw value, without the mask's literals. */
  readonly value?: string;
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly name?: string;
  /** The field's accessible name; nothing is drawn for it. */
  readonly label?: string;
  readonly autoFocus?: boolean;
  readonly valid?: boolean;
  readonly disabled?: boolean;
  readonly onBlur?: () => void;
  readonly onFocus?: () => void;
  readonly testID?: string;
}

/**
 * The number of one kind of national id, typed into the server's mask and hidden until the eye
 * is pressed. The field is sensitive, so no recording or report holds what is typed.
 */
export const NationalIdInput = forwardRef<InputHandle, NationalIdInputProps>(
  function NationalIdInput({ inputConfig, value = '', onChange, ...fieldProps }, ref) {
    const {
      masked,
      displayValue,
      isAlphanumeric,
      handleChange,
      toggleMask,
      handleSelectionChange,
    } = useNationalIdInput({
      inputConfig,
      value,
      onChange: (raw) => onChange?.(raw, true),
    });
    return (
      <InputWithAddons
        {...fieldProps}
        ref={ref}
        value={displayValue}
        type={isAlphanumeric ? InputType.NUMERIC_OR_TEXT : InputType.NUMBER_PAD}
        sensitive
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        placeholder={inputConfig?.placeholder ?? undefined}
        onChange={handleChange}
        onSelectionChange={handleSelectionChange}
        leftAddon={<Icon name="lock" accessible={false} style={styles.lockIcon} />}
        rightAddon={
          <ShowHideButton
            testID="NationalIdInput-ShowHideButton"
            masked={masked}
            onToggle={toggleMask}
            showLabel={gettext('policyFlow.nationalId.showButton', 'Show national ID')}
            hideLabel={gettext('policyFlow.nationalId.hideButton', 'Hide national ID')}
            iconSize={EYE_SIZE}
            style={styles.showHideButton}
          />
        }
      />
    );
  },
);

/** The national id input with its validation state, an empty label over it and its validators. */
export const ValidatedNationalIdInput = withSyncValidation(
  asValidatedLabeled(asValidationUi(NationalIdInput), true),
);
