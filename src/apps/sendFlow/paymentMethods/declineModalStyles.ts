import { StyleSheet } from 'react-native';

import {
  displayFontSizeLg,
  displayFontSizeXl,
  fontWeightSemibold,
  spaceLg,
  spaceMd,
  spaceMdLg,
  spaceSm,
  spaceXl,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

const ICON_SIZE = 48;

/**
 * The decline modal's shapes. On the desktop web the modal sits in a floating frame of its own
 * size rather than covering the page, and the mobile web keeps room below the last link for the
 * browser's toolbar.
 */
function createStyles(isDesktopWeb: boolean, isMobileWeb: boolean) {
  const centredIcon = { alignSelf: 'center', width: ICON_SIZE, height: ICON_SIZE } as const;
  return StyleSheet.create({
    container: isDesktopWeb ? {} : { flex: 1 },
    scrollViewContent: { flexGrow: 1, paddingBottom: spaceMdLg },
    icon: { ...centredIcon, marginTop: spaceXl, marginBottom: spaceMdLg },
    iconWeb: { ...centredIcon, marginTop: spaceLg, marginBottom: spaceMd },
    iconDeclineModal: { ...centredIcon, marginTop: spaceMd, marginBottom: spaceMdLg },
    header: { fontSize: displayFontSizeLg, fontWeight: fontWeightSemibold, textAlign: 'center' },
    contentDeclineHeader: {
      fontSize: displayFontSizeXl,
      fontWeight: fontWeightSemibold,
      textAlign: 'center',
      marginBottom: spaceMd,
    },
    informationBlock: { textAlign: 'center', marginBottom: spaceMd },
    buttons: { gap: spaceSm, marginTop: spaceMdLg },
    buttonsWeb: { gap: spaceSm, marginTop: spaceLg },
    primary: { width: '100%' },
    payWithAnotherBank: {
      textAlign: 'center',
      marginTop: spaceMd,
      marginBottom: isMobileWeb ? spaceXl : spaceMd,
    },
    contentContainer: { paddingHorizontal: spaceMd },
    contentDeclineModal: { flex: 1, justifyContent: 'center', paddingHorizontal: spaceMd },
    backButton: { alignSelf: 'flex-start', padding: spaceSm },
    padding: { padding: spaceMd },
  });
}

export type DeclineModalStyles = ReturnType<typeof createStyles>;

let styleCache: DeclineModalStyles | undefined;

/** Built on first use, as the platform is only known once the app runs. */
export function getDeclineModalStyles(): DeclineModalStyles {
  styleCache ??= createStyles(OstrelPlatform.isDesktopWeb(), OstrelPlatform.isMobileWeb());
  return styleCache;
}
