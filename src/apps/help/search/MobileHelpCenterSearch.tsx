/*
 * Puts a visible label above `HelpCenterSearch` and passes all props on unchanged. The label's
 * `htmlFor` and the field's `nativeID` use one constant, which ties them together on the web.
 */
import { View } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { HelpCenterSearch, type HelpCenterSearchProps } from './HelpCenterSearch';
import { HELP_CENTER_SEARCH_INPUT_ID } from './searchConstants';
import { useHelpCenterSearchStyles } from './useHelpCenterSearchStyles';

export type MobileHelpCenterSearchProps = HelpCenterSearchProps;

/** The search box under its label, which names the field. */
export function MobileHelpCenterSearch(props: MobileHelpCenterSearchProps) {
  const styles = useHelpCenterSearchStyles();
  // The label shares its text key with the field's `accessibilityLabel`, so the name seen and the
  // name read aloud agree.
  return (
    <View style={styles.container} testID="help-center-search-container">
      <TextContent
        htmlTag={HtmlTag.LABEL}
        htmlProps={{ htmlFor: HELP_CENTER_SEARCH_INPUT_ID }}
        style={styles.label}
        testID="help-center-search-label"
      >
        {gettext('helpCenter.searchHome.searchPlaceholder', 'Search for your question')}
      </TextContent>
      <HelpCenterSearch {...props} />
    </View>
  );
}
