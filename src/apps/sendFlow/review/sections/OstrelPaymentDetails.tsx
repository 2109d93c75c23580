import { type ReactNode } from 'react';

import {
  BankPaymentProfile,
  CardPaymentProfile,
  InteracPaymentProfile,
  OpenBankingPaymentProfile,
  PayToPaymentProfile,
} from '@api/models/payment';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { EditIdentifier } from '@apps/sendFlow/EditIdentifier';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address/MultilineAddressComponent';
import { getPaymentMethodText } from '@apps/sendFlow/paymentMethods/getPaymentMethodText';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { EditContainer, SummarySection, SummarySubSection } from '../blocks';
import { OpenBankingProviderInfo } from './OpenBankingProviderInfo';
import { type PaymentDetailsProps } from './PaymentDetailsProps';
import { PaymentMethodInfo } from './PaymentMethodInfo';
import { PAYMENT_DETAILS_TEST_IDS as TEST_IDS } from './testIds';

/** One edit row under the way to pay; none when the profile has nothing of its kind to show. */
interface DetailRow {
  readonly testID: string;
  readonly content: ReactNode;
  readonly editIdentifier?: EditIdentifier;
}

function accountEndingInText(lastFour: string | null | undefined): string | null {
  return lastFour
    ? gettext('sendFlow.summary.accountEndingIn', 'Account ending in {lastFour}', { lastFour })
    : null;
}

/**
 * The rows each kind of profile adds below its way to pay, and the edit that changes each: a bank
 * account's number, a card's billing address, the open-banking bank, the Interac contact and the
 * PayTo id. Other kinds show the way to pay alone.
 */
function detailRows(
  profile: PaymentProfile | null | undefined,
  sourceCountry: string,
): DetailRow[] {
  if (profile instanceof BankPaymentProfile) {
    const text = accountEndingInText(profile.accountLastFour);
    return text
      ? [
          {
            testID: TEST_IDS.detailsEdit,
            editIdentifier: EditIdentifier.bankPaymentDetails,
            content: (
              <TextContent sensitive testID={TEST_IDS.bankSummary}>
                {text}
              </TextContent>
            ),
          },
        ]
      : [];
  }
  if (profile instanceof CardPaymentProfile) {
    const address = profile.owner?.address;
    return address?.isNotEmpty
      ? [
          {
            testID: TEST_IDS.detailsEdit,
            editIdentifier: EditIdentifier.cardPaymentDetails,
            content: (
              <SummarySubSection
                title={gettext('sendFlow.summary.billingAddress', 'Billing address')}
                testID={TEST_IDS.billingAddressSummary}
              >
                <MultilineAddressComponent address={address} country={sourceCountry} />
              </SummarySubSection>
            ),
          },
        ]
      : [];
  }
  if (profile instanceof OpenBankingPaymentProfile) {
    return profile.provider
      ? [
          {
            testID: TEST_IDS.accountSummary,
            content: <OpenBankingProviderInfo profile={profile} />,
          },
        ]
      : [];
  }
  if (profile instanceof InteracPaymentProfile) {
    return profile.interacId
      ? [
          {
            testID: TEST_IDS.interacEdit,
            editIdentifier: EditIdentifier.interacPaymentProfile,
            content: <TextContent sensitive>{profile.interacId}</TextContent>,
          },
        ]
      : [];
  }
  if (profile instanceof PayToPaymentProfile) {
    return profile.payToId
      ? [
          {
            testID: TEST_IDS.paytoEdit,
            editIdentifier: EditIdentifier.payToPaymentProfile,
            content: <TextContent sensitive>{profile.payToId}</TextContent>,
          },
        ]
      : [];
  }
  return [];
}

/**
 * The classic payment-details block: the way to pay (`PaymentMethodInfo`), then the rows of its
 * kind. The way to pay's Edit reopens the payment choice; each row's Edit opens that detail's own
 * edit.
 */
export function OstrelPaymentDetails({
  paymentProfile,
  paymentMethod,
  sourceCountryCode,
  edit,
  disabled = false,
}: PaymentDetailsProps) {
  const method = paymentMethod ?? paymentProfile?.method ?? null;
  const editLabel = gettext('common.button.edit', 'Edit');
  return (
    <SummarySection
      title={gettext('sendFlow.summary.paymentDetailsSectionTitle', 'Payment details')}
      testID={TEST_IDS.section}
    >
      <EditContainer
        testID={TEST_IDS.profileEdit}
        firstInSection
        disabled={disabled}
        accessibilityLabel={`${editLabel} ${getPaymentMethodText(method)}`}
        onEdit={() => edit(EditIdentifier.payInEditFlow)}
      >
        <PaymentMethodInfo
          profile={paymentProfile}
          country={sourceCountryCode}
          paymentMethod={method}
        />
      </EditContainer>
      {detailRows(paymentProfile, sourceCountryCode).map(({ testID, content, editIdentifier }) => (
        <EditContainer
          key={testID}
          testID={testID}
          disabled={disabled}
          accessibilityLabel={editLabel}
          onEdit={editIdentifier ? () => edit(editIdentifier) : undefined}
        >
          {content}
        </EditContainer>
      ))}
    </SummarySection>
  );
}
