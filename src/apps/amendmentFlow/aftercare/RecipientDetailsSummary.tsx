import { type Corridor } from '@kesmar/datatypes';

import type { Recipient } from '@api/models/recipient';
import { SummarySection, SummarySubSection } from '@apps/sendFlow/review/blocks';
import { gettext } from '@libs/l10n';

export interface RecipientDetailsSummaryProps {
  /** The recipient as the transfer was sent to them. */
  readonly recipient: Recipient;
  /** Its receive country decides how the name is written. */
  readonly corridor?: Corridor;
}

/** The transfer summary's recipient block: whom the money went to and the number they gave. */
export function RecipientDetailsSummary({ recipient, corridor }: RecipientDetailsSummaryProps) {
  const name = recipient.formatName(false, corridor?.target.iso3Code);
  const phone = recipient.phoneNumber;
  return (
    <SummarySection
      title={gettext('aftercare.recipientSummary.title', 'Recipient')}
      customHtmlTag="h2"
      testID="transfer-summary-recipient"
    >
      {name ? (
        <SummarySubSection
          title={gettext('aftercare.recipientSummary.nameLabel', 'Name')}
          testID="transfer-summary-recipient-name"
        >
          {name}
        </SummarySubSection>
      ) : null}
      {phone ? (
        <SummarySubSection
          title={gettext('aftercare.recipientSummary.phoneLabel', 'Phone number')}
          testID="transfer-summary-recipient-phone"
        >
          {phone}
        </SummarySubSection>
      ) : null}
    </SummarySection>
  );
}
