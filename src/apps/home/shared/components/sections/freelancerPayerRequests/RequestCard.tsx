import { useState } from 'react';

import { RefreshedCard } from '@components/card';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { type PayerTransferRequest } from './payerTransferRequestsQuery';
import { RequestCardBody } from './RequestCardBody';
import { RequestCardHeader } from './RequestCardHeader';
import { useRequestCardStyles } from './useRequestCardStyles';

export interface RequestCardProps {
  readonly transferRequest: PayerTransferRequest;
}

/** The interaction a press on a request card logs. */
const TRANSFER_REQUEST_TARGET = 'transfer-request';

/**
 * A payment request the customer received as payer: its status over its details. A press logs
 * which request it was, by resource name only, and then opens that request's details.
 */
export function RequestCard({ transferRequest }: RequestCardProps) {
  const [pressed, setPressed] = useState(false);
  const styles = useRequestCardStyles({ pressed, transferId: transferRequest.transferId });
  const uel = useAppUel();
  const { freelancerPayerRequestDetails } = usePilot();
  const { resourceName } = transferRequest;

  const openDetails = () => {
    uel.logAppUserInteraction(TRANSFER_REQUEST_TARGET, uel.getScreenName(), {
      properties: JSON.stringify({ transferRequestResourceName: resourceName }),
    });
    freelancerPayerRequestDetails?.(resourceName);
  };

  return (
    <RefreshedCard
      style={styles.card}
      accessibilityLabel={gettext('shared.misc.details', 'Details')}
      accessibilityRole="button"
      header={<RequestCardHeader transferId={transferRequest.transferId} />}
      headerStyles={styles.requestStatusContainer}
      childrenStyles={styles.requestCardInfoContainer}
      testID={`request-card-${resourceName}`}
      onClick={openDetails}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <RequestCardBody transferRequest={transferRequest} />
    </RefreshedCard>
  );
}
