import { View } from 'react-native';

import { TextContent } from '@components/text';
import { formatAsShortDate } from '@libs/language/formatAsShortDate';
import { formatWithCode, type GantrixMoney } from '@libs/moneyUtils';

import { type PayerTransferRequest } from './payerTransferRequestsQuery';
import { useRequestCardStyles } from './useRequestCardStyles';

export const requestCardBodyTestIds = {
  requester: 'request-card-requester',
  amount: 'request-card-amount',
  date: 'request-card-date',
  description: 'request-card-description',
} as const;

export interface RequestCardBodyProps {
  readonly transferRequest: PayerTransferRequest;
}

/** The amount with its currency's decimals and code; a currency the app does not know as sent. */
function formatRequestedAmount(money: GantrixMoney): string {
  try {
    return formatWithCode(money);
  } catch {
    return `${money.amount} ${money.currency ?? ''}`.trim();
  }
}

/**
 * What the request card tells of a request: who asks, the amount with its currency, the day it
 * was sent, and what it is for in at most two lines when the requester wrote it.
 */
export function RequestCardBody({ transferRequest }: RequestCardBodyProps) {
  const styles = useRequestCardStyles({ transferId: transferRequest.transferId });
  const date = formatAsShortDate(transferRequest.createdAt);
  return (
    <View>
      <TextContent
        style={styles.requesterName}
        numberOfLines={2}
        testID={requestCardBodyTestIds.requester}
      >
        {transferRequest.requesterName}
      </TextContent>
      <TextContent style={styles.amount} tabularNums testID={requestCardBodyTestIds.amount}>
        {formatRequestedAmount(transferRequest.amount)}
      </TextContent>
      {date ? (
        <TextContent style={styles.detail} testID={requestCardBodyTestIds.date}>
          {date}
        </TextContent>
      ) : null}
      {transferRequest.description ? (
        <TextContent
          style={styles.detail}
          numberOfLines={2}
          testID={requestCardBodyTestIds.description}
        >
          {transferRequest.description}
        </TextContent>
      ) : null}
    </View>
  );
}
