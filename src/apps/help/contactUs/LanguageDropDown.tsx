/*
 * Shows the support language as a controlled select. The chosen code comes from the help-centre
 * store, a pick is dispatched back to that store, and the new state re-renders the select. The
 * component keeps no language of its own.
 */
import { useLanguagePickerStyles } from '@apps/accountSettings/appSettings';
import { getLanguageDisplayName } from '@libs/language';
import { Option, Select } from '@libs/tabrel/form';

import {
  getHelpCenterStore,
  helpCenterSliceActions,
  supportLanguageCodes,
  useHelpCenterSelector,
} from '../store';

/** The support language as a select, for the large web screen: the slice holds the choice. */
export function LanguageDropDown() {
  const styles = useLanguagePickerStyles();
  // One value feeds both `value` and `label`, so the two cannot disagree, and a code set elsewhere
  // in the slice shows here too.
  const selected = useHelpCenterSelector((state) => state.helpCenter.selectedSupportLanguageCode);
  return (
    <Select
      name="language-dropdown"
      value={selected}
      label={getLanguageDisplayName(selected)}
      style={styles.dropDownContainer}
      labelStyle={styles.dropDownLabel}
      onChange={(code) =>
        getHelpCenterStore().dispatch(helpCenterSliceActions.setSelectedSupportedLanguageCode(code))
      }
    >
      {supportLanguageCodes.map((code) => (
        <Option key={code} value={code}>
          {getLanguageDisplayName(code)}
        </Option>
      ))}
    </Select>
  );
}
