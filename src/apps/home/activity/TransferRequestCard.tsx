/*
 * Lays out one payment request in the same header and body parts as a received transfer, but with
 * no action and no state. The request's status decides the styles, the icon and the label, each
 * through its own helper.
 */
import { View } from 'react-native';

import { gettext } from '@libs/l10n';

import { type TransferRequest } from './ActivityItem';
import { CardBody } from './CardBody';
import { CardHeader } from './CardHeader';
import { formatActivityDate } from './formatActivityDate';
import { formatAmount } from './formatAmount';
import { getStatusLabel } from './getStatusLabel';
import { requestCardTone, useRequestCardStyles } from './useRequestCardStyles';

export const transferRequestCardTestIds = {
  body: (cardTestId: string) => `${cardTestId}-body`,
} as const;

/**
 * Keyed by the tones requestCardTone returns, so a tone added there needs an icon here.
 */
const TONE_ICONS = {
  success: 'check-mark-circle',
  neutral: 'canceled',
  info: 'kalto-time',
} as const;

export interface TransferRequestCardProps {
  readonly request: TransferRequest;
  readonly testID: string;
}

/** A payment request the personal receiver made: its status, amount, what it is for and when. */
export function TransferRequestCard({ request, testID }: TransferRequestCardProps) {
  const styles = useRequestCardStyles(request.status);
  // Undefined for a missing or unreadable date; the check below then leaves the whole line out
  // instead of filling the sentence with an empty date.
  const requestedOn = formatActivityDate(request.createdAt);
  return (
    <View style={styles.card} testID={testID}>
      <CardHeader
        styles={styles.header}
        iconName={TONE_ICONS[requestCardTone(request.status)]}
        status={getStatusLabel(request.status)}
      />
      <CardBody
        label={gettext('home.activity.paymentRequest', 'Payment request')}
        value={formatAmount(request.amount.amount, request.amount.currency)}
        secondary={request.description ?? undefined}
        tertiary={
          requestedOn === undefined
            ? undefined
            : gettext('home.activity.requestedOn', 'Requested {date}', { date: requestedOn })
        }
        testID={transferRequestCardTestIds.body(testID)}
      />
    </View>
  );
}
