import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fontSize, tokens } from '@components/tokens';

const BOLD = String(tokens.fontWeightSemibold) as '600';

/** The header sizes of the lending card list: level 4 for the title, level 5 for the rest. */
const HEADER_4 = 20;
const HEADER_5 = 16;
const BODY = 16;
const SMALL = 12;

/**
 * The lending card list: a column with large gaps; the title in header size 4 bold, the
 * description in body size, the subtitle in header size 5 bold; the add-card row with its
 * illustration and text side by side; a floating footer with a small disclaimer over the
 * centred submit button, which takes the membership's hibiscus colour for an upgrade.
 */
export function useLendingSelectPaymentProfileStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.colorTextDefault;
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const hibiscus = useColor('backgroundBrandHibiscus') ?? tokens.colorBrandHibiscus5;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { flexDirection: 'column', gap: tokens.spaceLg, padding: tokens.spaceMd },
        list: { gap: tokens.spaceMdSm },
        title: { ...fontSize(HEADER_4), color: text, fontWeight: BOLD },
        description: { ...fontSize(BODY), color: text },
        subtitle: { ...fontSize(HEADER_5), color: text, fontWeight: BOLD },
        addCardRow: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceMd },
        addCardText: { flex: 1, ...fontSize(HEADER_5), color: text, fontWeight: BOLD },
        footer: {
          padding: tokens.spaceMd,
          gap: tokens.spaceSm,
          backgroundColor: background,
          alignItems: 'center',
        },
        disclaimer: { ...fontSize(SMALL), color: subtle, textAlign: 'center' },
        submitButton: { alignSelf: 'center', minWidth: 240 },
        membershipButton: { backgroundColor: hibiscus, borderColor: hibiscus },
      }),
    [background, hibiscus, subtle, text],
  );
}
