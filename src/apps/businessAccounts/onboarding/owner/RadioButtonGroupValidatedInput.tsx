import { forwardRef } from 'react';
import { View } from 'react-native';

import { RadioButton } from '@components/buttons';
import type { FocusTarget } from '@components/focus';
import { TextContent } from '@components/text';
import { type ValidatedFieldProps, withSyncValidation } from '@components/validation';
import { gettext } from '@libs/l10n';

import { useAboutOwnersStyles } from './useAboutOwnersStyles';
import { convertStringToBoolean } from './yesNo';

interface YesNoRadioGroupProps extends ValidatedFieldProps {
  /** "true", "false", or "" while unanswered. */
  readonly value?: string;
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly testID?: string;
}

/** Two radios, "Yes" and "No", with the question's message below them while it is unanswered. */
const YesNoRadioGroup = forwardRef<FocusTarget, YesNoRadioGroupProps>(function YesNoRadioGroup(
  { value = '', onChange, valid = true, testID },
  _ref,
) {
  const styles = useAboutOwnersStyles();
  const answer = convertStringToBoolean(value);
  return (
    <View style={styles.radioGroup} testID={testID} accessibilityRole="radiogroup">
      <RadioButton
        name="Yes"
        value="true"
        checked={answer === true}
        onChange={() => onChange?.('true', true)}
        attentionRequired={!valid}
        testID="yes-btn"
        radioLabel={gettext('common.button.yes', 'Yes')}
      >
        <TextContent>{gettext('common.button.yes', 'Yes')}</TextContent>
      </RadioButton>
      <RadioButton
        name="No"
        value="false"
        checked={answer === false}
        onChange={() => onChange?.('false', true)}
        attentionRequired={!valid}
        testID="no-btn"
        radioLabel={gettext('common.button.no', 'No')}
      >
        <TextContent>{gettext('common.button.no', 'No')}</TextContent>
      </RadioButton>
      {valid ? null : (
        <TextContent style={styles.radioError} accessibilityRole="alert">
          {gettext('business.pepRadioGroup.selectionRequiredError', 'Select yes or no to continue')}
        </TextContent>
      )}
    </View>
  );
});

/**
 * The yes/no question as a validated input: its value is "true", "false" or "", its `onChange`
 * receives "true" or "false", and the screen's validators decide when it shows its message.
 */
export const RadioButtonGroupValidatedInput = withSyncValidation(YesNoRadioGroup);
