/*
 * Draws one bordered row: a small alert triangle beside a translated Markdown text that fills the
 * remaining width. It takes no props and holds no state, so whether it appears is up to the
 * caller; ReviewRecipientForm mounts it last in its section, for payout claims only.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { Markdown } from '@components/markdown';
import { fontSize, tokens } from '@components/tokens';
import { useColor } from '@components/kalto/themedValues';
import { gettext } from '@libs/l10n';

/**
 * The text needs flex: 1 to wrap beside the icon, and the paragraph's zero margin removes extra
 * space under the last line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: tokens.spaceSm,
    borderTopWidth: tokens.standardBorderWidth,
    paddingTop: tokens.spaceMd,
  },
  icon: { fontSize: tokens.iconSize },
  text: { flex: 1 },
  textSize: fontSize(tokens.smallFontSize),
  paragraph: { marginBottom: 0 },
});

/** The warning that a payment link sent to a stranger may not be recoverable. */
export function PayoutClaimRecipientWarning() {
  // Theme colours come from a hook, so they join the static styles at render; the token applies
  // when the hook yields null or undefined.
  const borderTopColor = useColor('borderSubtle') ?? tokens.horizontalLineColor;
  const color = useColor('textSubtle') ?? tokens.textMuted;
  return (
    <View style={[styles.row, { borderTopColor }]} testID="payout-claim-recipient-warning">
      <Icon name="kalto-alert-triangle-small" style={styles.icon} accessible={false} />
      <View style={styles.text}>
        <Markdown
          textStyle={[styles.textSize, { color }]}
          blockStyles={{ paragraph: styles.paragraph }}
        >
          {gettext(
            'sendFlow.payoutClaimRecipientWarning.scamWarningDescription',
            '**Do you know your recipient?** if you send a payment link to a scammer, we might not be able to help and you could lose your money.',
          )}
        </Markdown>
      </View>
    </View>
  );
}
