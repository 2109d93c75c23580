import { StyleSheet } from 'react-native';

import { OstrelPlatform } from '@libs/platform';

/** The height of the box for an answer typed in place of an option. */
const FREE_TEXT_BOX_HEIGHT = 125;

const styles = StyleSheet.create({
  freeTextBox: {
    height: FREE_TEXT_BOX_HEIGHT,
    alignSelf: 'stretch',
    // Android centres the lines of a tall field unless told otherwise.
    ...(OstrelPlatform.isAndroid() ? { textAlignVertical: 'top' } : {}),
    // The form-control frame shows the focus; the browser's own outline would double it.
    ...(OstrelPlatform.isWeb() ? { outlineWidth: 0 } : {}),
  },
});

/** The searchable dropdown's free-text box: 125 high across the row. */
export function useQuestionDropdownStyles() {
  return styles;
}
