/*
 * Small presentational blocks that show a report's details: amounts, date, issue, names and
 * reference. They hold no state and take their values as props, with amounts formatted beforehand,
 * while the date and the issue text are worked out here at render. Missing optional values are
 * left out without an error.
 */
import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatTransferHistoryDate } from '@libs/language/formatTransferHistoryDate';

import { wmmStyles } from './useWmmStyles';
import { pillTextByWmmIssue, type WmmIssue } from './WmmIssue';

export interface LineDetailProps {
  readonly label: string;
  readonly text?: string | null;
  /** Sits close under the block above it. */
  readonly smallMarginTop?: boolean;
}

/** A labelled detail; the label stands alone when there is no text. */
export function LineDetail({ label, text, smallMarginTop = false }: LineDetailProps) {
  // An empty string counts as missing, like null, so no blank text line is drawn under the label.
  return (
    <View style={smallMarginTop ? wmmStyles.lineDetailSmallTop : wmmStyles.lineDetail}>
      <TextContent style={wmmStyles.lineLabel}>{label}</TextContent>
      {text ? <TextContent style={wmmStyles.lineText}>{text}</TextContent> : null}
    </View>
  );
}

/** The transfer's reference, in the small size. */
export function LineDetailReferenceNumber({ text }: { readonly text?: string | null }) {
  return (
    <View style={wmmStyles.lineDetail}>
      <TextContent style={wmmStyles.lineLabel}>
        {gettext('shared.transfer.referenceNumber', 'Reference number')}
      </TextContent>
      {text ? <TextContent style={wmmStyles.lineSmallText}>{text}</TextContent> : null}
    </View>
  );
}

export interface AmountAndDateRowProps {
  /** Formatted already. */
  readonly sendAmount: string;
  readonly sentDate?: Date | null;
  /** Formatted already. */
  readonly receiveAmount: string;
}

export function AmountAndDateRow({ sendAmount, sentDate, receiveAmount }: AmountAndDateRowProps) {
  // The spaces around the separator sit in the template, so translators supply the bare word: "10
  // USD" and "9 EUR" give "10 USD to 9 EUR". Without a sent date the whole second line goes,
  // prefix included.
  return (
    <View>
      <TextContent style={wmmStyles.amounts} testID="wmm-amounts">
        {sendAmount}
        {` ${gettext('wheresMyMoney.confirmDetails.amountSeparatorText', 'to')} `}
        {receiveAmount}
      </TextContent>
      {sentDate ? (
        <TextContent style={wmmStyles.sentDate}>
          {`${gettext('transferCard.delivery.sentStatusPrefix', 'Sent')} ${formatTransferHistoryDate(sentDate)}`}
        </TextContent>
      ) : null}
    </View>
  );
}

export function IssueToReportPillLabel({ issue }: { readonly issue: WmmIssue }) {
  // The pill text is a getter, read at each render, so it follows the language in use then. The
  // label's capitals come from `issueLabel`, not from the translated string.
  return (
    <View>
      <TextContent style={wmmStyles.issueLabel}>
        {gettext('wheresMyMoney.confirmDetails.issueToReportLabel', 'issue to report')}
      </TextContent>
      <TextContent style={wmmStyles.issueText} testID="wmm-issue-pill-text">
        {pillTextByWmmIssue[issue]}
      </TextContent>
    </View>
  );
}

export interface SenderRecipientDetailRowProps {
  readonly senderName?: string | null;
  readonly recipientName?: string | null;
}

export function SenderRecipientDetailRow({
  senderName,
  recipientName,
}: SenderRecipientDetailRowProps) {
  // The row already has the standard top margin, so both details use the small one; the default
  // would add a second full gap. A missing name keeps its label, so both columns stay in place.
  return (
    <View style={wmmStyles.detailRow}>
      <LineDetail
        smallMarginTop
        label={gettext('wheresMyMoney.confirmDetails.senderLabel', 'Sender')}
        text={senderName}
      />
      <LineDetail
        smallMarginTop
        label={gettext('shared.form.recipient', 'Recipient')}
        text={recipientName}
      />
    </View>
  );
}
