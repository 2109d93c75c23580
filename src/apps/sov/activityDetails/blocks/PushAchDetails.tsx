import { gettext } from '@libs/l10n';

import { type ActivityDetailsSummaryItem } from '../config';
import { ActivityDetailsSummary } from './ActivityDetailsSummary';

/** A deposit made by the customer's own bank transfer, as far as its details list reads it. */
export interface PushAchDetailsSubject {
  readonly sender?: string | null;
  readonly description?: string | null;
}

export interface PushAchDetailsProps {
  /** Missing counts as a record with neither sender nor description. */
  readonly activityDetails?: PushAchDetailsSubject | null;
}

/** "Details" of a manual bank transfer: the sender and the description where the record has them. */
export function PushAchDetails({ activityDetails }: PushAchDetailsProps) {
  const { sender, description } = activityDetails ?? {};
  const data: ActivityDetailsSummaryItem[] = [
    ...(sender ? [{ label: gettext('sov.activities.senderLabel', 'Sender'), value: sender }] : []),
    {
      label: gettext('sov.activityDetails.paymentMethodLabel', 'Payment method'),
      value: gettext('sov.activityDetails.manualBankTransferValue', 'Manual bank transfer'),
    },
    ...(description
      ? [
          {
            label: gettext('sov.activityDetails.descriptionLabel', 'Description'),
            value: description,
          },
        ]
      : []),
  ];
  return <ActivityDetailsSummary title={gettext('shared.misc.details', 'Details')} data={data} />;
}
