/*
 * Draws the button that confirms the multi-country picker and passes its press on to the host,
 * keeping no state of its own.
 */
import { View } from 'react-native';

import { StandardButton } from '@components/buttons';
import { gettext } from '@libs/l10n';

import { multiCountryPickerStyles as styles } from './useMultiCountryPickerStyles';

export interface MultiCountryPickerModalActionProps {
  /**
   * Handed straight to the button's onClick; the chosen countries are not supplied here, so the
   * host has to hold them.
   */
  readonly handleConfirm: () => void;
}

/** The picker's full-width Confirm button. */
export function MultiCountryPickerModalAction({
  handleConfirm,
}: MultiCountryPickerModalActionProps) {
  return (
    <View style={styles.action}>
      <StandardButton
        appearance="filled"
        variant="info"
        size="large"
        block
        testID="multiCountryConfirm"
        onClick={handleConfirm}
      >
        {gettext('common.button.confirm', 'Confirm')}
      </StandardButton>
    </View>
  );
}
