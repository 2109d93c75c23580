/*
 * Draws the payment section of a transfer's summary. It combines two sources: a profile, saved or
 * built from the transfer, which names the way to pay and chooses between the card and account
 * wording, and the transfer's own payment record, which supplies the masked id, the holder and the
 * address. The corridor's send country sets which address fields are required and how the address
 * is laid out. The payment method row is drawn in every case, the other rows only when their
 * values pass their checks.
 */
import { type Corridor } from '@kesmar/datatypes';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { getAddressFeaturesFor } from '@api/models/address';
import { isCardPaymentProfile } from '@api/models/payment';
import { PaymentInstrumentType, type TransferDetails } from '@api/responses/transferDetails';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address';
import { SummarySection, SummarySubSection } from '@apps/sendFlow/review/blocks';
import { PaymentMethodInfo } from '@apps/sendFlow/review/sections';
import { paymentFormLabels } from '@components/labels';
import { gettext } from '@libs/l10n';

import { makeProfileFromDetails } from './makeProfileFromDetails';

export interface PaymentDetailsSummaryProps {
  readonly transferDetails: TransferDetails;
  /**
   * Only its source, the send country, is read here.
   */
  readonly corridor: Corridor;
}

/** Only instruments paid from an e-mail address, phone number or PayTo id show that id. */
function instrumentIdLabelOf(instrument: PaymentInstrumentType | null | undefined): string | null {
  // The null of the default case is what hides the id row: cards, bank accounts and a missing
  // instrument end there, even when the record has a masked id.
  switch (instrument) {
    case PaymentInstrumentType.INTERAC:
      return gettext(
        'transferDetails.paymentSummary.interacIdentifierLabel',
        'Email or Canadian phone number',
      );
    case PaymentInstrumentType.PAYTO:
      return gettext('shared.payment.payToDetails', 'PayTo details');
    default:
      return null;
  }
}

/**
 * How the transfer was paid: the way to pay, the instrument's id where it has one, and the
 * holder's name and billing address. Holder and address show only when the address is complete
 * for the send country: a partial one would read as a wrong address on record.
 */
export function PaymentDetailsSummary({ transferDetails, corridor }: PaymentDetailsSummaryProps) {
  const { api } = useBootstrappedAppContext();
  // Without an api the second argument is undefined and becomes an empty list, so the profile is
  // built from the transfer's record. The result can be null when the record names no known way to
  // pay.
  const profile = makeProfileFromDetails(transferDetails, api?.getPaymentProfiles());
  // Read from the transfer and not from `profile`, so the id, holder and address rows show what
  // the transfer recorded even when a saved profile was found.
  const paymentProfile = transferDetails.transfer?.paymentProfile;
  const maskedId = paymentProfile?.account?.maskedId;
  // The row needs this label and the masked id together: a debit card with "•••• 7723" has no
  // label and so no row, and a PayTo payment without an id has none either.
  const idLabel = instrumentIdLabelOf(paymentProfile?.account?.paymentInstrumentType);
  const owner = paymentProfile?.owner;
  const address = owner?.address;
  const sendCountry = corridor.source;
  // Comparing with true turns the undefined of a missing address into false. A USA address with an
  // empty postal code is incomplete too, which hides the holder's name along with the address.
  const isAddressComplete =
    address?.isComplete(getAddressFeaturesFor(sendCountry).requiredAddressFields) === true;
  return (
    <SummarySection
      title={gettext('shared.payment.details', 'Payment details')}
      customHtmlTag="h2"
      testID="transfer-summary-payment-details"
    >
      <SummarySubSection
        title={gettext('shared.payment.method', 'Payment method')}
        testID="transfer-summary-payment-method"
      >
        <PaymentMethodInfo profile={profile} country={sendCountry} />
      </SummarySubSection>
      {maskedId && idLabel ? (
        <SummarySubSection title={idLabel} testID="transfer-summary-instrument-id">
          {maskedId}
        </SummarySubSection>
      ) : null}
      {isAddressComplete && owner?.name ? (
        <SummarySubSection
          title={
            isCardPaymentProfile(profile)
              ? paymentFormLabels.cardHolderName()
              : paymentFormLabels.accountHolderName()
          }
          testID="transfer-summary-holder-name"
        >
          {owner.name}
        </SummarySubSection>
      ) : null}
      {isAddressComplete && address?.isNotEmpty ? (
        <SummarySubSection
          title={gettext('shared.form.billingAddress', 'Billing address')}
          testID="transfer-summary-billing-address"
        >
          <MultilineAddressComponent address={address} country={sendCountry} />
        </SummarySubSection>
      ) : null}
    </SummarySection>
  );
}
