/*
 * Turns one saved profile into the props of a `PaymentProfileContent` entry and leaves the drawing
 * to it. Two plain functions derive the title and the detail lines from the profile's class and
 * nickname, while hooks supply the rates, the fee and the menu. The title and the details depend
 * on each other: what the title already says, such as a card's kind, is not repeated below it.
 * Prices are passed on under the fee and rate switches, both off unless the caller sets them.
 */
import { type Cross } from '@kesmar/datatypes';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isInteracPaymentProfile,
  isWalletPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { PayToPaymentProfile } from '@api/models/payment/PayToPaymentProfile';
import { PayToType } from '@api/models/payment/PayToType';
import { gettext } from '@libs/l10n';

import { useGetPricingInfoForPaymentProfile } from '../../pricing/feeComparisons/useGetPricingInfoForPaymentProfile';
import { getKesmarAccessAwarePaymentProfileText } from '../selectionDrawer';

import { maskedCardNumberFromLastFourDigits } from './cardTexts';
import { accountKindName, accountTypeDetails, nicknameOf } from './formatAccountType';
import { PaymentProfileContent, type PaymentProfileEntryProps } from './PaymentProfileContent';
import { usePaymentProfileFee } from './usePaymentProfileFee';
import {
  type PaymentProfileAction,
  usePaymentProfileMenuItems,
} from './usePaymentProfileMenuItems';

export interface SavedProfileContentProps extends PaymentProfileEntryProps {
  readonly profile: PaymentProfile;
  /**
   * The three actions go unchanged to `usePaymentProfileMenuItems`; the component itself calls
   * none of them.
   */
  readonly onEdit: PaymentProfileAction;
  readonly onConnect: PaymentProfileAction;
  readonly onDelete: PaymentProfileAction;
  readonly cross?: Cross | null;
  readonly destinationType?: DestinationTypeEnum | null;
  readonly productType?: string | null;
  readonly shouldShowStepFourSpeedClaims?: boolean;
  readonly shouldShowSpeedRelativeDisclaimers?: boolean;
  /** Shows the lines that tell this profile apart (masked number, account kind); on by default. */
  readonly shouldShowDescription?: boolean;
  /**
   * Off also skips the fee query, not just its display.
   */
  readonly shouldShowFees?: boolean;
  /**
   * Off hides both rates and their currency together; the pricing hook still runs.
   */
  readonly shouldShowRates?: boolean;
  readonly isDisabledByPaymentRecommendations?: boolean;
  readonly isDisabled?: boolean;
}

/**
 * One hidden group, for bank and PayTo accounts. Cards take their longer mask of three hidden
 * groups from `cardTexts`.
 */
const MASK = '\u2022\u2022\u2022\u2022';

/** The saved profile's title: the customer's nickname, else the name of its kind. */
function savedProfileTitle(profile: PaymentProfile): string {
  // Undefined for a bank account with an active Plaid connection even when a nickname is stored,
  // so such an account goes on to its kind's name.
  const nickname = nicknameOf(profile);
  if (nickname) return nickname;
  if (isWalletPaymentProfile(profile)) {
    // Wallets must be caught before `accountKindName`, which would name them by the app's public
    // wallet name instead. The empty string keeps the return type when there is no text.
    return getKesmarAccessAwarePaymentProfileText({ paymentProfile: profile }) ?? '';
  }
  if (profile instanceof PayToPaymentProfile) {
    return gettext('sendFlow.savedProfile.payToHeader', 'PayTo ®');
  }
  if (isInteracPaymentProfile(profile))
    return gettext('shared.payment.interac', 'Interac e-Transfer');
  return accountKindName(profile);
}

/**
 * The lines under the title. A card shows its masked number, and its kind when a nickname
 * replaced the kind's name; a bank account its kind and last four digits; a PayTo agreement the
 * phone or e-mail address it is linked to, or its account's last four digits.
 */
function savedProfileDetails(profile: PaymentProfile): string[] {
  // Both values are undefined for a PayTo agreement, which is why its branch below reads the
  // profile's own fields.
  const { accountTypeLabel, lastFour } = accountTypeDetails(profile);
  if (profile instanceof CardPaymentProfile) {
    const masked = maskedCardNumberFromLastFourDigits(lastFour);
    // A debit card ending in 4242 with the nickname "Travel" gives the masked number and then
    // "Debit". Without the nickname it gives the number alone, as the title already names the
    // kind.
    return nicknameOf(profile) && accountTypeLabel ? [masked, accountTypeLabel] : [masked];
  }
  if (profile instanceof BankPaymentProfile || profile instanceof OpenBankingPaymentProfile) {
    // Either part may be missing: "Checking" with 6789 gives "Checking •••• 6789", and an
    // open-banking account, which has no label, gives "•••• 0001". With neither, the list stays
    // empty so that no blank line is drawn.
    const parts = [accountTypeLabel, lastFour ? `${MASK} ${lastFour}` : undefined].filter(Boolean);
    return parts.length > 0 ? [parts.join(' ')] : [];
  }
  if (profile instanceof PayToPaymentProfile) {
    const { payToType, payToId, accountNumber } = profile;
    // An agreement without an id falls past both checks to the empty list.
    if ((payToType === PayToType.PHONE || payToType === PayToType.EMAIL) && payToId) {
      return [payToId];
    }
    if (payToType === PayToType.DOMESTIC_BANK_ACCOUNT && accountNumber) {
      return [`${MASK} ${accountNumber.slice(-4)}`];
    }
  }
  return [];
}

/**
 * A saved profile's entry: its title, the lines that tell it apart, an expired card marked as
 * such, its speed and price, and its menu (Edit, Connect account, Delete where they apply).
 */
export function SavedProfileContent({
  profile,
  onEdit,
  onConnect,
  onDelete,
  cross,
  destinationType,
  productType,
  shouldShowStepFourSpeedClaims,
  shouldShowSpeedRelativeDisclaimers,
  shouldShowDescription = true,
  shouldShowFees = false,
  shouldShowRates = false,
  isDisabledByPaymentRecommendations,
  isDisabled,
  ...entry
}: SavedProfileContentProps) {
  const api = useBootstrappedApi();
  // A profile without a method is priced and drawn as a debit one; both pricing hooks and the
  // entry must share this value to agree.
  const method = profile.method ?? PaymentMethod.DEBIT;
  // Called whatever `shouldShowRates` says, since a hook may not be called conditionally; unwanted
  // rates are dropped in the props below.
  const { currency, promoRate, standardRate } = useGetPricingInfoForPaymentProfile({
    paymentMethod: method,
    destinationType,
    productType,
    // A missing cross matches no estimate.
    cross: cross as Cross,
    country: api.corridor.source,
  });
  const { fee, loading: loadingFee } = usePaymentProfileFee({
    paymentMethod: method,
    destinationType,
    productType,
    cross,
    country: api.corridor.source,
    skip: !shouldShowFees,
  });
  const menuItems = usePaymentProfileMenuItems({ api, profile, onEdit, onConnect, onDelete });
  // The class check comes first because `isExpired` is called on cards alone; other profiles count
  // as not expired.
  const expired = profile instanceof CardPaymentProfile && profile.isExpired();
  // `entry` is spread first, so the props computed here win over any of the same name in it. The
  // fee and its loading flag are switched off together, so a hidden fee cannot leave the entry
  // looking as if it were loading.
  return (
    <PaymentProfileContent
      {...entry}
      profile={profile}
      paymentMethod={method}
      title={savedProfileTitle(profile)}
      details={shouldShowDescription ? savedProfileDetails(profile) : []}
      paymentInfo={
        expired ? gettext('sendFlow.paymentProfileButton.expiredLabel', 'Expired') : undefined
      }
      expired={expired}
      productType={productType}
      shouldShowStepFourSpeedClaims={shouldShowStepFourSpeedClaims}
      shouldShowSpeedRelativeDisclaimers={shouldShowSpeedRelativeDisclaimers}
      destinationType={destinationType}
      fee={shouldShowFees ? fee : undefined}
      loadingFee={shouldShowFees && loadingFee}
      promoRate={shouldShowRates ? promoRate : undefined}
      standardRate={shouldShowRates ? standardRate : undefined}
      currency={shouldShowRates ? currency : undefined}
      isDisabledByPaymentRecommendations={isDisabledByPaymentRecommendations}
      isDisabled={isDisabled}
      menuItems={menuItems}
    />
  );
}
