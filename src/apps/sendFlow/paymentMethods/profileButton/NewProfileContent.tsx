/*
 * Draws the entry through which a customer adds a payment profile of one type. It settles on one
 * pay-in method first, then takes the name, prices and "new" tag from that method, and hands
 * everything to the shared entry content for display. Fees and rates come from two separate hooks,
 * and each reaches the entry only when its flag asks for it.
 */
import { type Cross } from '@kesmar/datatypes';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { shouldShowNewForPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { gettext } from '@libs/l10n';

import { useGetPricingInfoForPaymentProfile } from '../../pricing/feeComparisons/useGetPricingInfoForPaymentProfile';
import { getPaymentMethodInfo } from '../paymentMethodInfo';

import { PaymentProfileContent, type PaymentProfileEntryProps } from './PaymentProfileContent';
import { usePaymentProfileFee } from './usePaymentProfileFee';

export interface NewProfileContentProps extends PaymentProfileEntryProps {
  /** A new-profile entry: a profile of one type without an id. */
  readonly profile: PaymentProfile;
  /** The method when the entry's profile names none. */
  readonly paymentMethod?: PaymentMethod | null;
  /**
   * Replaces the empty description with the over-the-limit text; it does not disable the entry by
   * itself.
   */
  readonly limitExceeded?: boolean;
  readonly destinationType?: DestinationTypeEnum | null;
  readonly productType?: string | null;
  readonly cross?: Cross | null;
  readonly shouldShowStepFourSpeedClaims?: boolean;
  readonly shouldShowSpeedRelativeDisclaimers?: boolean;
  /**
   * Off by default, which also skips the fee request and not just its display.
   */
  readonly shouldShowFees?: boolean;
  /**
   * Off by default; the pricing hook runs either way, and only the rates and currency passed on
   * are withheld.
   */
  readonly shouldShowRates?: boolean;
  readonly isDisabledByPaymentRecommendations?: boolean;
  readonly isDisabled?: boolean;
}

/** The entry's title: the kinds the customer adds most are named by what they add. */
function newProfileTitle(type: string, supportsCredit: boolean, paymentMethodText: string): string {
  // These titles win over the method's own name, so a new card reads "Add new card" and not "Debit
  // card".
  switch (type) {
    case PaymentProfileType.CARD:
      // "Add debit card" is used where credit is not accepted, so the title does not promise a
      // card the corridor refuses.
      return supportsCredit
        ? gettext('sendFlow.paymentProfileSelect.addNewCardButton', 'Add new card')
        : gettext('sendFlow.paymentProfileSelect.addDebitCardButton', 'Add debit card');
    case PaymentProfileType.BANK:
      return gettext('sendFlow.paymentProfileSelect.addBankAccountButton', 'Add bank account');
    case PaymentProfileType.INTERAC:
      return gettext('shared.payment.interac', 'Interac e-Transfer');
    case PaymentProfileType.PAYTO:
      return gettext('sendFlow.savedProfile.payToHeader', 'PayTo ®');
    default:
      // Open banking lands here, for example, and is titled "Instant bank transfer" or, from the
      // United Kingdom, "Pay by bank".
      return paymentMethodText;
  }
}

/**
 * An entry that adds a profile of its type, priced as the method it stands for: the profile's
 * own method, else the one given, else a debit card.
 */
export function NewProfileContent({
  profile,
  paymentMethod,
  limitExceeded = false,
  destinationType,
  productType,
  cross,
  shouldShowStepFourSpeedClaims,
  shouldShowSpeedRelativeDisclaimers,
  shouldShowFees = false,
  shouldShowRates = false,
  isDisabledByPaymentRecommendations,
  isDisabled,
  ...entry
}: NewProfileContentProps) {
  const api = useBootstrappedApi();
  const isRetheme = useIsKaltoEnabled();
  // Settled once and used for the name, rates, fee and tag alike, so they cannot describe
  // different methods. A card profile with no method and none given becomes DEBIT throughout.
  const method = profile.method ?? paymentMethod ?? PaymentMethod.DEBIT;
  const sendCountry = api.corridor.source;
  // The naming rules compare three-letter codes, so the country's `iso3Code` is passed here, while
  // the pricing hooks take the country itself.
  const info = getPaymentMethodInfo(method, { sendCountry: sendCountry.iso3Code, isRetheme });
  const { currency, promoRate, standardRate } = useGetPricingInfoForPaymentProfile({
    paymentMethod: method,
    destinationType,
    productType,
    // A missing cross matches no estimate.
    cross: cross as Cross,
    country: sendCountry,
  });
  // The hook must be called on every render, so hiding the fee is done through `skip` and not by
  // leaving out the call.
  const { fee, loading: loadingFee } = usePaymentProfileFee({
    paymentMethod: method,
    destinationType,
    productType,
    cross,
    country: sendCountry,
    skip: !shouldShowFees,
  });
  // Asked of the corridor, not of this profile: it affects the title of a card entry only.
  const supportsCredit = api.getAllSupportedPaymentMethods().has(PaymentMethod.CREDIT);
  // The remaining entry props are spread first, so the values worked out here win over any of the
  // same name. `loadingFee` is tied to `shouldShowFees` so that an entry without fees never shows
  // as loading one.
  return (
    <PaymentProfileContent
      {...entry}
      profile={profile}
      paymentMethod={info.paymentMethod}
      title={newProfileTitle(profile.type ?? '', supportsCredit, info.paymentMethodText)}
      description={limitExceeded ? info.exceededLimitSubtext : undefined}
      productType={productType}
      shouldShowStepFourSpeedClaims={shouldShowStepFourSpeedClaims}
      shouldShowSpeedRelativeDisclaimers={shouldShowSpeedRelativeDisclaimers}
      destinationType={destinationType}
      fee={shouldShowFees ? fee : undefined}
      loadingFee={shouldShowFees && loadingFee}
      promoRate={shouldShowRates ? promoRate : undefined}
      standardRate={shouldShowRates ? standardRate : undefined}
      currency={shouldShowRates ? currency : undefined}
      newTag={shouldShowNewForPaymentProfile(api, method)}
      isDisabledByPaymentRecommendations={isDisabledByPaymentRecommendations}
      isDisabled={isDisabled}
    />
  );
}
