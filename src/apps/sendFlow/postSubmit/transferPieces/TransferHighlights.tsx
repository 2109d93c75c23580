import { View } from 'react-native';

import type { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { TransferStatusDisplayType } from '@api/responses/transferDetails/TransferStatus';
import type { TransferInfo } from '@api/responses/transferDetails/TransferInfo';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import type { ShareAction, ShareDetails } from '@libs/share';

import { DeliveryPromise } from './DeliveryPromise';
import { ShareContent } from './ShareContent';
import { TransferAmendmentSummary } from './TransferAmendmentSummary';
import { transferHighlightsStyles as styles } from './transferHighlightsStyles';

export interface TransferHighlightsProps {
  /** The corridor's configuration; the highlights take it for the screens that pass it on. */
  readonly corridorConfig?: CorridorConfig | null;
  readonly transfer: TransferInfo;
  readonly shareDetails: ShareDetails | null | undefined;
  readonly availableShareActions: readonly ShareAction[];
  /** Leaves out what leads elsewhere: the share button. */
  readonly hideLinks?: boolean;
  /** Right after the submit: the delivery promise in its roomier form. */
  readonly isPostSubmitView?: boolean;
}

// A promise means nothing any more once the transfer was cancelled.
const NO_PROMISE_FOR: readonly string[] = [TransferStatusDisplayType.CANCELED];

function hasDeliveryPromise(transfer: TransferInfo): boolean {
  const promise = transfer.deliveryPromise;
  const datetime = promise?.datetime;
  return (
    !!promise?.displayContent?.template &&
    datetime instanceof Date &&
    !Number.isNaN(datetime.getTime()) &&
    !NO_PROMISE_FOR.includes(transfer.status?.displayType ?? '')
  );
}

/**
 * A transfer's highlights: its reference number with the share button (when it may be shared
 * and links are shown), the delivery promise, and the summary of a change to it.
 */
export function TransferHighlights({
  transfer,
  shareDetails,
  availableShareActions,
  hideLinks = false,
  isPostSubmitView = false,
}: TransferHighlightsProps) {
  const displayType = transfer.status?.displayType;
  const canShare =
    !hideLinks &&
    availableShareActions.length > 0 &&
    (shareDetails?.shareMessages?.length ?? 0) > 0;
  const referenceId = transfer.referenceId;
  const deliveryPromise = hasDeliveryPromise(transfer) ? transfer.deliveryPromise : undefined;
  const amendmentSummary = transfer.amendmentStatus?.displayContent?.summaryTemplate;

  return (
    <View style={styles.container} testID="transfer-highlights">
      {referenceId || canShare ? (
        <View style={[styles.row, styles.referenceRow]}>
          <View style={styles.referenceText}>
            {referenceId ? (
              <>
                <TextContent style={styles.referenceLabel}>
                  {gettext('transferHighlights.referenceNumberLabel', 'Reference number')}
                </TextContent>
                <TextContent style={styles.referenceNumber} selectable>
                  {referenceId}
                </TextContent>
              </>
            ) : null}
          </View>
          {canShare ? (
            <View style={styles.shareButtonContainer}>
              <ShareContent
                transfer={transfer}
                shareDetails={shareDetails}
                availableShareActions={availableShareActions}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {deliveryPromise ? (
        <DeliveryPromise
          deliveryPromise={deliveryPromise}
          sourceCountryCode={transfer.conduit?.corridor.source.iso3Code}
          transferStatus={displayType}
          withExpandedFormat={isPostSubmitView}
        />
      ) : null}
      {amendmentSummary ? (
        <View style={styles.amendmentSummary}>
          <TransferAmendmentSummary
            transferStatus={displayType}
            amendmentStatus={transfer.amendmentStatus?.displayType}
          >
            {amendmentSummary}
          </TransferAmendmentSummary>
        </View>
      ) : null}
    </View>
  );
}
