import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';

const FALLBACK = {
  text: '#5D6157',
  link: '#5C2ED2',
  fontSize: 12,
} as const;

/** The legal line above the main button: small, subtle and centred, its link in the action colour. */
export function useSurgoLegalFooterStyles() {
  const text = useColor('textSubtle') ?? FALLBACK.text;
  const link = useColor('textActionPrimaryDefault') ?? FALLBACK.link;
  const fontSize = useFontSize('fontSizeBodyP4') ?? FALLBACK.fontSize;
  return useMemo(
    () =>
      StyleSheet.create({
        text: { color: text, fontSize, lineHeight: fontSize + 6, textAlign: 'center' },
        bold: { fontWeight: '600' },
        link: { color: link, fontWeight: '600', textDecorationLine: 'underline' },
      }),
    [text, link, fontSize],
  );
}
