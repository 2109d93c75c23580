import { type Country } from '@kesmar/datatypes';

import { CardPaymentProfile } from '@api/models/payment';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { getPaymentMethodText } from '@apps/sendFlow/paymentMethods/getPaymentMethodText';
import { Container } from '@components/container';
import { PaymentLogo } from '@components/paymentLogo';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { PAYMENT_DETAILS_TEST_IDS as TEST_IDS } from './testIds';
import { useOstrelPaymentDetailsStyles } from './useOstrelPaymentDetailsStyles';

export interface PaymentMethodInfoProps {
  readonly profile: PaymentProfile | null | undefined;
  /**
   * The send country the method is shown for. The classic wording names the method alone today;
   * callers pass it so that a country's own wording can come in without touching them.
   */
  readonly country: Country | string;
  /** The method chosen for this transfer; the profile's own method when absent. */
  readonly paymentMethod?: PaymentMethod | null;
}

function isSameText(first: string, second: string): boolean {
  return first.trim().toLocaleLowerCase() === second.trim().toLocaleLowerCase();
}

/**
 * The line under the way to pay: the profile's nickname, unless it only repeats the method's name
 * (a card saved as "Debit card"); then a card says which card it is ("Card ending in …"), as a
 * card without a nickname does, and other kinds add no line.
 */
function profileNameOf(
  profile: PaymentProfile | null | undefined,
  methodText: string,
): string | null {
  if (profile?.nickname && !isSameText(profile.nickname, methodText)) return profile.nickname;
  if (profile instanceof CardPaymentProfile && profile.cardLastFour) {
    return gettext('sendFlow.summary.cardEndingIn', 'Card ending in {lastFour}', {
      lastFour: profile.cardLastFour,
    });
  }
  return null;
}

/** The way to pay as the review shows it: the method's logo and name, then the profile's name. */
export function PaymentMethodInfo({ profile, paymentMethod }: PaymentMethodInfoProps) {
  const styles = useOstrelPaymentDetailsStyles();
  const method = paymentMethod ?? profile?.method ?? null;
  const methodText = getPaymentMethodText(method);
  const profileName = profileNameOf(profile, methodText);
  return (
    <Container style={styles.methodRow}>
      <PaymentLogo
        paymentMethod={method}
        profile={profile}
        width={32}
        height={24}
        accessibilityLabel={methodText}
      />
      <Container style={styles.methodText}>
        <TextContent testID={TEST_IDS.methodSummary}>{methodText}</TextContent>
        {profileName ? (
          <TextContent sensitive style={styles.label}>
            {profileName}
          </TextContent>
        ) : null}
      </Container>
    </Container>
  );
}
