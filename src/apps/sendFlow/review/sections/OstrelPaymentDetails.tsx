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
import { Container } from '@components/container';
import { PaymentLogo } from '@components/paymentLogo';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { EditContainer, SummarySection, SummarySubSection } from '../blocks';
import { OpenBankingProviderInfo } from './OpenBankingProviderInfo';
import { type PaymentDetailsProps } from './PaymentDetailsProps';
import { PAYMENT_DETAILS_TEST_IDS as TEST_IDS } from './testIds';
import { useOstrelPaymentDetailsStyles } from './useOstrelPaymentDetailsStyles';

/** One edit row under the way to pay; none when the profile has nothing of its kind to show. */
interface DetailRow {
  readonly testID: string;
  readonly content: ReactNode;
  readonly editIdentifier?: EditIdentifier;
}

function lastFourText(key: 'account' | 'card', lastFour: string | null | undefined): string | null {
  if (!lastFour) return null;
  return key === 'account'
    ? gettext('sendFlow.summary.accountEndingIn', 'Account ending in {lastFour}', { lastFour })
    : gettext('sendFlow.summary.cardEndingIn', 'Card ending in {lastFour}', { lastFour });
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
    const text = lastFourText('account', profile.accountLastFour);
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
 * The classic payment-details block: the way to pay with its logo and the profile's name (the
 * card's last four digits where it has no nickname), then the rows of its kind. The way to pay's
 * Edit reopens the payment choice; each row's Edit opens that detail's own edit.
 */
export function OstrelPaymentDetails({
  paymentProfile,
  paymentMethod,
  sourceCountryCode,
  edit,
  disabled = false,
}: PaymentDetailsProps) {
  const styles = useOstrelPaymentDetailsStyles();
  const method = paymentMethod ?? paymentProfile?.method ?? null;
  const profileName =
    paymentProfile?.nickname ||
    (paymentProfile instanceof CardPaymentProfile
      ? lastFourText('card', paymentProfile.cardLastFour)
      : null);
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
        <Container style={styles.methodRow}>
          <PaymentLogo
            paymentMethod={method}
            profile={paymentProfile}
            width={32}
            height={24}
            accessibilityLabel={getPaymentMethodText(method)}
          />
          <Container style={styles.methodText}>
            <TextContent testID={TEST_IDS.methodSummary}>
              {getPaymentMethodText(method)}
            </TextContent>
            {profileName ? (
              <TextContent sensitive style={styles.label}>
                {profileName}
              </TextContent>
            ) : null}
          </Container>
        </Container>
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
