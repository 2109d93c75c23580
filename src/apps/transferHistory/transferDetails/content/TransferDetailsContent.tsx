import { type Corridor } from '@kesmar/datatypes';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RefundStatusResponse } from '@api/client/operations';
import { type TransferDetails, TransferStatusDisplayType } from '@api/responses/transferDetails';
import { ContentCardsPlacement } from '@apps/home';
import { tokens } from '@components/tokens';
import { UelScreenNames } from '@libs/uel';
import { Placement } from '@tracking/braze';

import { type RefundStatusLookup } from '../../refundTracker';
import { TransferActionButtons } from '../actionButtons';
import {
  LoanDisclaimer,
  RefundTransferDetailsButton,
  TransferDetailsContentDrawer,
  TransferRowButtonsAccordion,
  WmmDisclaimer,
} from '../sections';
import { useCancelExperience } from '../selfCancel';
import { StatusDetails } from '../statusDetails';
import { TransferSummary } from '../summary';
import type { TransferDetailsFeatureConfig } from '../screen/transferDetailsFeatureConfig';
import {
  isBankDepositDelivery,
  isDebitCardDepositDelivery,
  isLoanTransfer,
  isTransferDelivered,
} from './transferDetailsPredicates';
import { TransferSummaryType } from './TransferSummaryType';
import { useTransferDetailsContent } from './useTransferDetailsContent';

export interface TransferDetailsContentProps {
  readonly transferDetails: TransferDetails;
  readonly corridor: Corridor;
  readonly featureConfig: TransferDetailsFeatureConfig | undefined;
  readonly refundStatus: RefundStatusResponse | null;
  /** Whether the refund status could be read, and the way to ask again when it could not. */
  readonly refundStatusLookup?: RefundStatusLookup;
  /** Shows the referral drawer, once per transfer in a session. */
  readonly showReferralsDrawer: boolean;
  /** Opens the cancel experience once, as soon as the content is shown. */
  readonly openCancellationFlow: boolean;
  readonly navigateToWheresMyMoney: () => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceXl },
  sendAgainSection: { marginBottom: tokens.spaceLg },
  accordionWrapper: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tokens.horizontalLineColor,
    marginBottom: tokens.spaceLg,
  },
  postSubmitExperiments: { marginBottom: tokens.spaceLg },
});

/**
 * A loaded transfer, top to bottom: its status and the server's elements; the refund tracker's
 * button once a refund status is in, or once it could not be read (the tracker says so); the loan disclaimer of a loan-paid transfer; the
 * bank-processing reminder of a delivered bank or card deposit; "More transfer details", which
 * folds out the summary; the action buttons ("Report an issue" for a delivered transfer); the
 * content cards of the placement; and the referral drawer when asked for.
 */
export function TransferDetailsContent({
  transferDetails,
  corridor,
  featureConfig,
  refundStatus,
  refundStatusLookup,
  showReferralsDrawer,
  openCancellationFlow,
  navigateToWheresMyMoney,
}: TransferDetailsContentProps) {
  const { transferSummaryType } = useTransferDetailsContent(false);
  const { openCancelExperience } = useCancelExperience({
    transferDetails,
    corridor,
    uelScreenName: UelScreenNames.TransferDetailsScreen,
  });
  const hasOpenedCancellation = useRef(false);
  useEffect(() => {
    if (!openCancellationFlow || hasOpenedCancellation.current) return;
    hasOpenedCancellation.current = true;
    openCancelExperience();
  }, [openCancellationFlow, openCancelExperience]);

  const transfer = transferDetails.transfer;
  const isDelivered = isTransferDelivered(transferDetails);
  const showBankReminder =
    isDelivered &&
    (isBankDepositDelivery(transferDetails) || isDebitCardDepositDelivery(transferDetails));
  const showResumePayment =
    transfer?.status?.displayType === TransferStatusDisplayType.AWAITING_FUNDS;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusDetails transferDetails={transferDetails} showResumePayment={showResumePayment} />
      {refundStatus || refundStatusLookup?.isUnavailable ? (
        <RefundTransferDetailsButton
          transferDetails={transferDetails}
          refundStatus={refundStatus}
          refundStatusLookup={refundStatusLookup}
        />
      ) : null}
      {isLoanTransfer(transferDetails) ? <LoanDisclaimer /> : null}
      {showBankReminder ? <WmmDisclaimer /> : null}
      <View style={styles.accordionWrapper}>
        <TransferRowButtonsAccordion
          content={
            <TransferSummary
              transferDetails={transferDetails}
              corridor={corridor}
              omitDownloadKesmarApp={featureConfig?.omitDownloadKesmarApp ?? false}
              testID="transfer-details-summary"
            />
          }
        />
      </View>
      <TransferActionButtons
        transferDetails={transferDetails}
        corridor={corridor}
        uelScreenName={UelScreenNames.TransferDetailsScreen}
        hideReceipt={featureConfig?.omitTransferReceipt ?? false}
        showWmmButton={isDelivered}
        navigateToWheresMyMoney={navigateToWheresMyMoney}
        isCollapsedExperimentEnabled={transferSummaryType === TransferSummaryType.COLLAPSED}
      />
      <View style={styles.postSubmitExperiments}>
        <ContentCardsPlacement placement={Placement.TRANSFER_DETAILS} />
      </View>
      {transfer?.id ? (
        <TransferDetailsContentDrawer transferId={transfer.id} shouldShow={showReferralsDrawer} />
      ) : null}
    </ScrollView>
  );
}
