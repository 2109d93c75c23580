import { View } from 'react-native';

import { getCustomerProfile } from '@appData';
import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { PrimaryButton } from '@components/buttons';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';
import { Route } from '@libs/navigation';

import {
  AmountAndDateRow,
  IssueToReportPillLabel,
  LineDetailReferenceNumber,
  SenderRecipientDetailRow,
} from './confirmDetailsBlocks';
import { useSendWmmReport } from './useSendWmmReport';
import { wmmStyles } from './useWmmStyles';
import { useViewedScreen, useWmmTap } from './wmmEvents';
import { isWmmIssue, WmmIssue } from './WmmIssue';
import { WmmUelScreenNameByRoute } from './wmmRoutes';
import type { WmmScreenProps } from './WmmScreenProps';
import { withWmmTransfer } from './WmmTransfer';

export { LineDetail, LineDetailReferenceNumber } from './confirmDetailsBlocks';

const SCREEN_NAME = WmmUelScreenNameByRoute[Route.WheresMyMoneyReviewAndConfirm] ?? '';

export interface ConfirmDetailsProps extends WmmScreenProps, Partial<BootstrappedScreenProps> {
  /** The chosen issue, as the problem screen handed it on. */
  readonly target?: unknown;
}

/**
 * Who sent the transfer: as its details name the sender, or else the signed-in customer, whose
 * transfer it is (the service may leave the sender out of a customer's own transfer).
 */
function senderNameOf(fullName: string | null | undefined): string {
  if (fullName) return fullName;
  const profile = getCustomerProfile();
  return [profile?.firstName, profile?.lastName].filter((part) => part).join(' ');
}

/** The report as it will be sent: the transfer, the issue, and the button that sends it. */
export function ConfirmDetails({ transferDetails, target, loading = false }: ConfirmDetailsProps) {
  // Only the problem screen opens this one, always with an offered issue; anything else is
  // reported as the vaguest issue rather than dropped.
  const issue = isWmmIssue(target) ? target : WmmIssue.IM_NOT_SURE;
  const tap = useWmmTap(SCREEN_NAME, transferDetails);
  const { sending, send } = useSendWmmReport(transferDetails, issue, () => tap('try-again'));
  useViewedScreen(SCREEN_NAME, transferDetails);

  if (loading || sending) {
    return <MobileLoadingScreen testID="wmm-sending" />;
  }

  const transfer = transferDetails?.transfer;
  const sendAmount = transfer?.amount?.input;
  const receiveAmount = transfer?.amount?.converted;
  const submit = () => {
    tap('submit-report');
    void send();
  };

  return (
    <RootScrollContainer style={wmmStyles.screen} testID="ConfirmDetailsScreen">
      <Header
        level={4}
        style={wmmStyles.heading}
        title={gettext('wheresMyMoney.confirmDetails.screenTitle', 'Review and submit your report')}
      />
      <AmountAndDateRow
        sendAmount={sendAmount ? formatWithCode(sendAmount) : ''}
        receiveAmount={receiveAmount ? formatWithCode(receiveAmount) : ''}
        sentDate={transfer?.creationDate}
      />
      <View style={[wmmStyles.issueBox, wmmStyles.lineDetail]}>
        <IssueToReportPillLabel issue={issue} />
      </View>
      <SenderRecipientDetailRow
        senderName={senderNameOf(transfer?.sender?.fullName)}
        recipientName={transfer?.receiver?.fullName}
      />
      <LineDetailReferenceNumber text={transfer?.referenceId} />
      <View style={wmmStyles.submit}>
        <PrimaryButton onClick={submit} testID="wmm-submit-report-button">
          {gettext('wheresMyMoney.confirmDetails.submitButton', 'Submit report')}
        </PrimaryButton>
      </View>
    </RootScrollContainer>
  );
}

export const ConfirmDetailsScreen = asBootstrappedScreen(withWmmTransfer(ConfirmDetails));
