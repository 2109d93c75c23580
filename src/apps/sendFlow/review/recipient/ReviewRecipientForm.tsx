import { gettext } from '@libs/l10n';

import { type EditIdentifier } from '../../EditIdentifier';
import { recipientSelectorOptional, useSendFlowSelector } from '../../state';
import { EditContainer, SummarySection, SummarySubSection } from '../blocks';
import { useIsPayoutClaimTransaction } from '../useIsPayoutClaimTransaction';
import { PayoutClaimRecipientWarning } from './PayoutClaimRecipientWarning';
import { useRecipientEdits } from './useRecipientEdits';

export interface ReviewRecipientFormProps {
  /** The review's edit: opens the edit flow an identifier names. */
  readonly edit: (identifier: EditIdentifier) => void;
  /** While a submit runs no edit may start. */
  readonly disabled?: boolean;
  /** The corridor shows family names first. */
  readonly lastNameFirst?: boolean;
}

/**
 * The review's recipient part: the committed recipient's name and, when known, phone number, each
 * with the edit that owns it. A payment link's recipient gets the warning about paying strangers.
 * Without a committed recipient (the store is reset under the screen) nothing is drawn.
 */
export function ReviewRecipientForm({
  edit,
  disabled = false,
  lastNameFirst = false,
}: ReviewRecipientFormProps) {
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { isPayoutClaimTransaction } = useIsPayoutClaimTransaction();
  const { editRecipientName, editRecipientPhone } = useRecipientEdits({
    edit,
    isPayoutClaimTransaction,
  });
  if (!recipient) return null;
  const name = recipient.formatName(lastNameFirst, recipient.country?.iso3Code);
  const phone = recipient.phoneNumber;
  return (
    <SummarySection
      title={gettext('sendFlow.summary.recipientSectionTitle', 'Recipient')}
      testID="review-recipient-section"
    >
      <EditContainer
        firstInSection
        onEdit={editRecipientName}
        disabled={disabled}
        accessibilityLabel={gettext(
          'sendFlow.summary.editRecipientNameLabel',
          'Edit recipient name',
        )}
        testID="review-recipient-name"
      >
        <SummarySubSection
          title={gettext('sendFlow.summary.recipientNameLabel', 'Name')}
          testID="review-recipient-name"
        >
          {name}
        </SummarySubSection>
      </EditContainer>
      {phone ? (
        <EditContainer
          onEdit={editRecipientPhone}
          disabled={disabled}
          accessibilityLabel={gettext(
            'sendFlow.summary.editRecipientPhoneLabel',
            'Edit recipient phone number',
          )}
          testID="review-recipient-phone"
        >
          <SummarySubSection
            title={gettext('sendFlow.summary.recipientPhoneLabel', 'Phone number')}
            testID="review-recipient-phone"
          >
            {phone}
          </SummarySubSection>
        </EditContainer>
      ) : null}
      {isPayoutClaimTransaction ? <PayoutClaimRecipientWarning /> : null}
    </SummarySection>
  );
}
