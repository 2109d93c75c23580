/*
 * Draws a small card with two labelled rows, recipient and amount, divided by a thin line. Each
 * row decides for itself between its text and a skeleton, so one value can appear while the other
 * is still awaited.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonTextLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

/**
 * Undefined, null and an empty string all mean not known yet. The amount arrives already formatted
 * and is shown as given.
 */
export interface PostSubmitTransferDetailsCardProps {
  readonly recipientName?: string | null;
  readonly formattedSendAmount?: string | null;
}

/**
 * A skeleton has no text to take its width from, so each row gets a fixed one, wider for names
 * than for amounts.
 */
const NAME_SKELETON_WIDTH = 125;
const AMOUNT_SKELETON_WIDTH = 100;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: tokens.spaceMd,
    paddingHorizontal: tokens.spaceMd,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tokens.colorBrandGray3,
    backgroundColor: tokens.colorWhite,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: tokens.spaceMd,
  },
  value: { fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  // A plain rule: the kit's divider would bring the kit's runtime onto every screen's road.
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tokens.colorBrandGray3 },
});

/**
 * The test ID sits on the value's text only, so it cannot be found while the skeleton is shown; a
 * test can wait for it to know that the value has arrived.
 */
function Row({
  label,
  value,
  skeletonWidth,
  testID,
}: {
  readonly label: string;
  readonly value: string | null | undefined;
  readonly skeletonWidth: number;
  readonly testID: string;
}) {
  return (
    <View style={styles.row}>
      <TextContent>{label}</TextContent>
      {value ? (
        <TextContent style={styles.value} testID={testID}>
          {value}
        </TextContent>
      ) : (
        <SkeletonTextLoader numberOfLines={1} skeletonDelay={0} style={{ width: skeletonWidth }} />
      )}
    </View>
  );
}

/** The recipient and the amount while the transfer is being followed; a value not known yet pulses. */
export function PostSubmitTransferDetailsCard({
  recipientName,
  formattedSendAmount,
}: PostSubmitTransferDetailsCardProps) {
  // The rows do not wait for each other: with a name but no amount, the first shows text and the
  // second a skeleton 100 wide.
  return (
    <View style={styles.card} testID="post-submit-transfer-details-card">
      <Row
        label={gettext('shared.form.recipient', 'Recipient')}
        value={recipientName}
        skeletonWidth={NAME_SKELETON_WIDTH}
        testID="post-submit-recipient-name"
      />
      <View style={styles.rule} />
      <Row
        label={gettext('shared.finance.amount', 'Amount')}
        value={formattedSendAmount}
        skeletonWidth={AMOUNT_SKELETON_WIDTH}
        testID="post-submit-amount"
      />
    </View>
  );
}
