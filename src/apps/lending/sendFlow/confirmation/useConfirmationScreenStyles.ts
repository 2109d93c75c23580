import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The confirmation: a header, a subtitle and body text in the body font, underlined links, the
 * consent and the disclaimer sections (the disclaimer may shrink to leave the button room), the
 * membership agreement in small type, and the main button in the floating footer or, on large
 * screens, in a button area under the content.
 */
export function useConfirmationScreenStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  const headerSize = useFontSize('fontSizeHeadingH4') ?? tokens.displayFontSizeXl;
  const headerWeight = (useFontWeight('fontWeightHeadingH4') ?? '600') as TextStyle['fontWeight'];
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const smallSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { padding: space16 },
        header: { fontSize: headerSize, fontWeight: headerWeight, color: text },
        subtitle: {
          fontSize: bodySize,
          color: subtle,
          marginTop: space16,
          marginBottom: space24,
        },
        bodyText: { fontSize: bodySize, color: text },
        link: { textDecorationLine: 'underline' },
        consentSection: { marginTop: space24 },
        disclaimerSection: { flexShrink: 1, marginTop: space16 },
        membershipAgreementText: { fontSize: smallSize, color: subtle },
        floatingFooter: { paddingBottom: space16 },
        buttonArea: { paddingHorizontal: space16, paddingVertical: space24 },
      }),
    [background, bodySize, headerSize, headerWeight, smallSize, space16, space24, subtle, text],
  );
}
