import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { getDestinationName } from '@apps/recipientsNative/rules';
import { gettext } from '@libs/l10n';
import { formatPhone } from '@libs/validators/phoneFormatting';

import { type EditIdentifier } from '../../EditIdentifier';
import { shouldDisplayDestinationName } from '../../paymentMethods/paymentDetailsRenderer';
import { recipientSelectorOptional, useSendFlowSelector, usePayOutState } from '../../state';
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
 * How the money reaches the recipient: the delivery method's title and, when it says more, the
 * destination's name ("Mobile wallet · GCash"); nothing before a delivery method is chosen.
 */
function useDeliveryLine(): string | undefined {
  const api = useBootstrappedApi();
  const { destination, destinationTypeConfig } = usePayOutState(api);
  const title = destinationTypeConfig?.title ?? undefined;
  const name = shouldDisplayDestinationName(destinationTypeConfig, destination)
    ? getDestinationName(destination) || undefined
    : undefined;
  if (!title || !name) return title ?? name;
  return title.toLowerCase() === name.toLowerCase() ? title : `${title} · ${name}`;
}

/**
 * The review's recipient part: the committed recipient's name, how the money reaches her and,
 * when known, her phone number, the name and number each with the edit that owns it. A payment
 * link's recipient gets the warning about paying strangers.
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
  const delivery = useDeliveryLine();
  if (!recipient) return null;
  const name = recipient.formatName(lastNameFirst, recipient.country?.iso3Code);
  const phone = formatPhone(recipient.phoneNumber);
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
      {delivery ? (
        <SummarySubSection
          title={gettext('sendFlow.summary.recipientDeliveryLabel', 'Delivery method')}
          testID="review-recipient-delivery"
        >
          {delivery}
        </SummarySubSection>
      ) : null}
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
