/*
 * Builds the one style sheet that the language picker and its section header draw from. Three
 * colours come from the theme, each with a fixed token to fall back on; sizes, spacing and the
 * other colours are constants.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorBrandBlue2,
  colorBrandGreen10,
  colorBrandIndigo4,
  colorTextDefault,
  fonts,
  headerFontSize6,
  mobileSmallFontSize,
  spaceMd,
  spaceSm,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/** The language pickers' style vocabulary, shared with the help centre's picker and drop-down. */
export function useLanguagePickerStyles() {
  const textDefault = useColor('textDefault') ?? colorTextDefault;
  const success = useColor('textSuccessDefault') ?? colorBrandGreen10;
  const infoSubtle = useColor('backgroundInfoSubtle') ?? colorBrandBlue2;
  // The sheet is rebuilt only when one of the three themed colours changes, so between such
  // changes each component gets the same object back from its own call. A further value taken from
  // a hook must join the dependency list, or the sheet would keep the old one. The platform check
  // needs no entry, as the platform cannot change while the app runs.
  return useMemo(
    () =>
      StyleSheet.create({
        languageContainer: { maxHeight: '100%' },
        headerContainer: { paddingHorizontal: spaceMd, paddingVertical: spaceSm },
        header: { ...fonts.semibold, color: textDefault, fontSize: mobileSmallFontSize },
        scrollContainer: { flex: 1 },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: spaceMd,
          paddingVertical: spaceMd,
        },
        flag: { marginRight: spaceSm },
        icon: { color: success },
        disclaimer: {
          backgroundColor: infoSubtle,
          fontSize: bodyFontSize,
          padding: spaceMd,
          marginHorizontal: spaceMd,
          marginBottom: spaceSm,
        },
        footerButtonContainer: { padding: spaceMd },
        dropDownContainer: {
          borderWidth: 1,
          borderColor: colorBrandIndigo4,
          borderRadius: spaceSm,
          paddingHorizontal: spaceSm,
          flexGrow: OstrelPlatform.isWeb() ? 1 : 0,
        },
        dropDownLabel: { ...fonts.bold, color: colorBrandIndigo4, fontSize: headerFontSize6 },
      }),
    [textDefault, success, infoSubtle],
  );
}
