import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  colorWhite,
  displayFontSizeXl,
  fonts,
  fontSize,
  spaceMd,
  useWindowSize,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/** The colour of the bar above the confirmation, which draws edge to edge. */
export const messagingHeaderColor = colorWhite;

/**
 * The confirmation's regions: the full-height page (the whole window on the web), the preview
 * with the file's image or name, the header, and the column of full-width buttons. The design
 * system's secondary buttons keep their own text colour: white text would vanish on this light
 * page.
 */
export function useDocumentCaptureConfirmationStyles() {
  const { height } = useWindowSize();
  const isWeb = OstrelPlatform.isWeb();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, ...(isWeb ? { minHeight: height } : {}) },
        previewArea: { flexDirection: 'column', alignItems: 'stretch' },
        previewBox: { alignItems: 'center', justifyContent: 'center', margin: spaceMd },
        fileName: {
          textAlign: 'center',
          ...fonts.semibold,
          ...fontSize(displayFontSizeXl),
        },
        previewImage: { width: '100%', aspectRatio: 1, flexShrink: 1 },
        header: { margin: spaceMd },
        buttons: { flexDirection: 'column', alignItems: 'center', margin: spaceMd },
        stackedButton: { width: '100%', marginBottom: spaceMd },
        fileUploadContainer: isWeb ? { width: '100%' } : {},
      }),
    [height, isWeb],
  );
}
