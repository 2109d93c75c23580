/*
 * Builds the payment section of the bulk transfer details from up to five rows. The amount comes
 * from the payment through the header's totalOf, so both places show the same text, while the
 * holder's name, billing address and payment method come from the payment profile. Each value is
 * worked out before drawing and tested for truthiness in the markup, so a missing one drops its
 * own row and leaves the others.
 */
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { isCardPaymentProfile } from '@api/models/payment';
import { type PaymentProfileInfo } from '@api/responses/transferDetails';
import { PaymentMethodInfo } from '@apps/sendFlow/review/sections';
import { formatAddressSingleLine } from '@libs/businessSenders';
import { gettext } from '@libs/l10n';

import { makeProfileFromPaymentInfo } from '../transferDetails/summary';
import { type BulkTransferPaymentAmount } from './BulkTransfer';
import { DetailsRow, DetailsSection } from './DetailsSection';
import { formatDate } from './formatDate';
import { totalOf } from './TransferDetails';

export interface PaymentDetailsProps {
  readonly payment: BulkTransferPaymentAmount | null | undefined;
  readonly paymentProfile: PaymentProfileInfo | null | undefined;
  readonly createdDatetime: string | null | undefined;
}

/**
 * The long month and numeric day and year leave out the time, so Sent on shows a day only.
 */
const SENT_ON_FORMAT: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};

/** How the group was paid; each row only with a value to show. */
export function PaymentDetails({ payment, paymentProfile, createdDatetime }: PaymentDetailsProps) {
  const { api } = useBootstrappedAppContext();
  // The payment method row needs this country as well as a profile, so that row stays out while
  // either is missing.
  const sendCountry = api?.corridor?.source;
  // The owner's name and address below are read from the same paymentProfile, so whenever there is
  // a name to label, this conversion has run and isCardPaymentProfile can choose between the card
  // and account wording.
  const profile = paymentProfile ? makeProfileFromPaymentInfo(paymentProfile) : null;
  // A null payment becomes undefined to fit the optional field totalOf takes. An input of 1500 and
  // USD gives "1500 USD"; no input gives an empty string, which hides the row.
  const amount = totalOf({ payment: payment ?? undefined });
  // Without a creation time formatDate is not called, and the empty string hides the row.
  const sentOn = createdDatetime ? formatDate(createdDatetime, SENT_ON_FORMAT) : '';
  const ownerName = paymentProfile?.owner?.name;
  const billingAddress = formatAddressSingleLine(paymentProfile?.owner?.address);
  return (
    <DetailsSection
      title={gettext('bulkTransfer.paymentDetails.sectionTitle', 'Payment details')}
      testID="bulk-transfer-payment-details"
    >
      {amount ? (
        <DetailsRow
          label={gettext('bulkTransfer.paymentDetails.amountLabel', 'Amount')}
          testID="payment-details-amount"
        >
          {amount}
        </DetailsRow>
      ) : null}
      {sentOn ? (
        <DetailsRow
          label={gettext('bulkTransfer.paymentDetails.sentOnLabel', 'Sent on')}
          testID="payment-details-sent-on"
        >
          {sentOn}
        </DetailsRow>
      ) : null}
      {profile && sendCountry ? (
        <DetailsRow
          label={gettext('bulkTransfer.paymentDetails.paymentMethodLabel', 'Payment method')}
          testID="payment-details-payment-method"
        >
          <PaymentMethodInfo profile={profile} country={sendCountry} />
        </DetailsRow>
      ) : null}
      {ownerName ? (
        <DetailsRow
          label={
            isCardPaymentProfile(profile)
              ? gettext(
                  'bulkTransfer.paymentDetails.cardholderNameLabel',
                  'Name as it appears on the card',
                )
              : gettext(
                  'bulkTransfer.paymentDetails.accountHolderNameLabel',
                  'Your name as it appears on your account',
                )
          }
          testID="payment-details-cardholder-name"
        >
          {ownerName}
        </DetailsRow>
      ) : null}
      {billingAddress ? (
        <DetailsRow
          label={gettext('bulkTransfer.paymentDetails.billingAddressLabel', 'Billing address')}
          testID="payment-details-billing-address"
        >
          {billingAddress}
        </DetailsRow>
      ) : null}
    </DetailsSection>
  );
}
