/*
 * Draws a small row of text and icon in one shared colour, taken from the theme or, when the theme
 * has none, from a fixed blue. The styles are rebuilt only when that colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { useColor } from '@components/kalto/themedValues';
import { TextContent } from '@components/text';
import { fonts, mobileSmallFontSize, spaceXs } from '@components/tokens';
import { gettext } from '@libs/l10n';

export const walletSectionTagTestIds = { tag: 'wallet-section-tag' } as const;

const FALLBACK_PRIMARY_600 = '#2563B8';

/** The label beside the wallet section's heading: "NEW" and a sparkle, in the brand's blue. */
export function WalletSectionTag() {
  const colour = useColor('primary600') ?? FALLBACK_PRIMARY_600;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap: spaceXs },
        text: {
          ...fonts.semibold,
          fontSize: mobileSmallFontSize,
          color: colour,
        },
        icon: { fontSize: mobileSmallFontSize, color: colour },
      }),
    [colour],
  );
  // Upper-casing happens after translation and changes the string itself, so translations keep
  // normal case while a lookup by text has to ask for "NEW".
  const text = gettext('common.status.new', 'New');
  return (
    <View style={styles.row} testID={walletSectionTagTestIds.tag}>
      <TextContent style={styles.text}>{text.toUpperCase()}</TextContent>
      <Icon name="kalto-sparkles" accessible={false} style={styles.icon} />
    </View>
  );
}
