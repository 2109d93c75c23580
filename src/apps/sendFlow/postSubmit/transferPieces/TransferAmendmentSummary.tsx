import { StyleSheet, View } from 'react-native';

import { TransferAmendmentStatusDisplayType } from '@api/responses/transferDetails/TransferAmendmentStatus';
import { TransferStatusDisplayType } from '@api/responses/transferDetails/TransferStatus';
import { Markdown } from '@components/markdown/Markdown';
import { colorBrandGreen10, colorBrandRed10, textPrimary } from '@components/tokens';

export interface TransferAmendmentSummaryProps {
  readonly transferStatus?: TransferStatusDisplayType | string | null;
  readonly amendmentStatus?: TransferAmendmentStatusDisplayType | string | null;
  /** The summary as markdown text. */
  readonly children?: string | null;
}

export const styles = StyleSheet.create({
  success: { color: colorBrandGreen10 },
  failure: { color: colorBrandRed10 },
  neutral: { color: textPrimary },
});

// A change that went through is news only while the money is still on its way.
const SUCCESS_SHOWN_FOR: readonly string[] = [
  TransferStatusDisplayType.IN_PROGRESS,
  TransferStatusDisplayType.READY_FOR_PICKUP,
];

function textStyleOf(amendmentStatus: string | null | undefined) {
  if (amendmentStatus === TransferAmendmentStatusDisplayType.AMENDMENT_SUCCESS)
    return styles.success;
  if (amendmentStatus === TransferAmendmentStatusDisplayType.AMENDMENT_FAILURE)
    return styles.failure;
  return styles.neutral;
}

/** The server's summary of a change to the transfer, coloured by how the change went. */
export function TransferAmendmentSummary({
  transferStatus,
  amendmentStatus,
  children,
}: TransferAmendmentSummaryProps) {
  if (!children) return null;
  if (
    amendmentStatus === TransferAmendmentStatusDisplayType.AMENDMENT_SUCCESS &&
    !SUCCESS_SHOWN_FOR.includes(transferStatus ?? '')
  ) {
    return null;
  }
  return (
    <View testID="transfer-amendment-summary">
      <Markdown textStyle={textStyleOf(amendmentStatus)}>{children}</Markdown>
    </View>
  );
}
