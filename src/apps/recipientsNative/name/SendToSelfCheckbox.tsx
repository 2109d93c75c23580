/*
 * Draws the labelled checkbox for sending to oneself, in one of two implementations picked by the
 * base component experiment. It is fully controlled: the caller owns the checked value, and
 * onChange passes straight to whichever checkbox is drawn. Both branches take the same name, label
 * and styles, so a change to one usually belongs in the other too.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LegacyCheckbox } from '@components/checkbox';
import { Checkbox } from '@components/kit';
import { fonts } from '@components/tokens';
import { useBaseComponentExperiment } from '@libs/experiments';
import { gettext } from '@libs/l10n';

export interface SendToSelfCheckboxProps {
  readonly checked: boolean;
  /** Worded for the send flow ("I'm sending to myself") rather than for a saved recipient. */
  readonly isInSendFlow: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Receives the new value. */
  readonly onChange: (checked: boolean) => void;
}

const NAME = 'send-to-self-checkbox';

const styles = StyleSheet.create({ label: { ...fonts.bold } });

/** The box with which the customer says the recipient is themselves. */
export function SendToSelfCheckbox({
  checked,
  isInSendFlow,
  style,
  onChange,
}: SendToSelfCheckboxProps) {
  // Called before any branch, as React requires hooks to run in the same order on every render.
  const { enableExperimentalCheckbox } = useBaseComponentExperiment();
  // The translated label also becomes part of the test id, so that id changes with the language
  // and with isInSendFlow.
  const label = isInSendFlow
    ? gettext('sendToSelfCheckbox.sendFlow.sendingToMyselfLabel', "I'm sending to myself")
    : gettext('sendToSelfCheckbox.default.thisIsMeLabel', 'This is me');
  if (enableExperimentalCheckbox) {
    return (
      <Checkbox
        name={NAME}
        checked={checked}
        onChange={onChange}
        style={style}
        textStyle={styles.label}
        testID={`checkbox${label}`}
      >
        {label}
      </Checkbox>
    );
  }
  // The test id has a hyphen here, "checkbox-This is me", where the experimental branch gives
  // "checkboxThis is me"; tests rely on the difference.
  return (
    <LegacyCheckbox
      name={NAME}
      checked={checked}
      onChange={onChange}
      isTransparent
      style={style}
      textStyle={styles.label}
      testID={`checkbox-${label}`}
    >
      {label}
    </LegacyCheckbox>
  );
}
