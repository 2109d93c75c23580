import { type Corridor } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type ApplePayPaymentProfile, PaymentProfile } from '@api/models/payment';
import {
  isApplePayPaymentProfile,
  isCardPaymentProfileInstance,
  isInteracPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import {
  type ApplePayPaymentMethod,
  getApplePayDefaultPaymentMethod,
  isApplePayEnabled,
} from '@api/payments/digitalWallets';

import { sortBankingProfiles } from './sortBankingProfiles';
import { createWalletProfileFilter, useWalletFeatureEnabled } from './walletProfileFilter';

/** The ways to pay a selection list offers. */
export interface PaymentProfileSelectData {
  /** The offered types, in the order given; never the loan. */
  readonly profileTypes: readonly PaymentProfileType[];
  /** One new-profile entry (an empty profile, `id` null) per offered type that has one. */
  readonly newProfiles: readonly PaymentProfile[];
  /** The saved profiles of offered types: usable ones first, expired cards last. */
  readonly savedProfiles: readonly PaymentProfile[];
}

export interface PaymentProfileSelectInput {
  readonly paymentProfileTypes: Iterable<PaymentProfileType>;
  readonly paymentProfiles: readonly PaymentProfile[];
  /** The corridor's send country (ISO3 code). */
  readonly sendCountry: string;
  readonly walletFeatureEnabled: boolean;
  /** The Apple Pay method new Apple Pay entries pay with; none leaves the class's default. */
  readonly applePayMethod: ApplePayPaymentMethod | null;
}

function isExpiredCard(profile: PaymentProfile): boolean {
  return isCardPaymentProfileInstance(profile) && profile.isExpired();
}

// In the United Kingdom an open-banking payment replaces the push from the sender's bank.
function isDirectDepositSuppressed(
  sendCountry: string,
  profileTypes: readonly PaymentProfileType[],
): boolean {
  return sendCountry === 'GBR' && profileTypes.includes(PaymentProfileType.OPEN_BANKING);
}

function newEntryOf(
  type: PaymentProfileType,
  applePayMethod: ApplePayPaymentMethod | null,
): PaymentProfile {
  // Throws for a type without a profile class: such a type is a fault of the products' data.
  const entry = PaymentProfile.createFromType(type);
  if (applePayMethod && isApplePayPaymentProfile(entry)) {
    return (entry as ApplePayPaymentProfile).with({ applePayMethod });
  }
  return entry;
}

/** The selection data of the offered types and usable profiles; see `usePaymentProfileSelect`. */
export function paymentProfileSelectDataOf({
  paymentProfileTypes,
  paymentProfiles,
  sendCountry,
  walletFeatureEnabled,
  applePayMethod,
}: PaymentProfileSelectInput): PaymentProfileSelectData {
  const profileTypes: readonly PaymentProfileType[] = [...paymentProfileTypes].filter(
    (type) => type !== PaymentProfileType.LOAN,
  );
  const isOffered = (profile: PaymentProfile) =>
    typeof profile.type === 'string' && profileTypes.includes(profile.type);
  const suppressDirectDeposit = isDirectDepositSuppressed(sendCountry, profileTypes);

  let newProfiles = profileTypes
    .map((type) => newEntryOf(type, applePayMethod))
    .filter(
      (entry) => !(suppressDirectDeposit && entry.type === PaymentProfileType.DIRECT_DEPOSIT),
    );
  const expiredCards = paymentProfiles.filter(
    (profile) => isExpiredCard(profile) && isOffered(profile),
  );
  const usable = paymentProfiles.filter(
    (profile) => !expiredCards.includes(profile) && isOffered(profile),
  );
  // One Interac profile is the sender's e-mail transfer: a second one adds nothing.
  if (usable.some(isInteracPaymentProfile)) {
    newProfiles = newProfiles.filter((entry) => !isInteracPaymentProfile(entry));
  }
  sortBankingProfiles(usable);

  const passesWalletFilter = createWalletProfileFilter(walletFeatureEnabled);
  return {
    profileTypes,
    newProfiles: newProfiles.filter(passesWalletFilter),
    savedProfiles: [...usable, ...expiredCards].filter(passesWalletFilter),
  };
}

/**
 * The ways to pay for the offered types out of the usable profiles, as a one-element list. The
 * entries are made again only when an input changes, so that they keep their identity while the
 * screen draws again.
 */
export function usePaymentProfileSelect(
  paymentProfileTypes: Iterable<PaymentProfileType>,
  paymentProfiles: readonly PaymentProfile[],
  corridor: Corridor,
): [PaymentProfileSelectData] {
  const walletFeatureEnabled = useWalletFeatureEnabled();
  const applePayMethod = isApplePayEnabled() ? getApplePayDefaultPaymentMethod() : null;
  // The types may come as a new iterable on every draw; their members decide.
  const typesKey = [...paymentProfileTypes].join(',');
  // Only the send country decides; an API may make its corridor anew on each read.
  const sendCountry = corridor.source.iso3Code;
  const data = useMemo(
    () =>
      paymentProfileSelectDataOf({
        paymentProfileTypes: typesKey === '' ? [] : (typesKey.split(',') as PaymentProfileType[]),
        paymentProfiles,
        sendCountry,
        walletFeatureEnabled,
        applePayMethod,
      }),
    [typesKey, paymentProfiles, sendCountry, walletFeatureEnabled, applePayMethod],
  );
  return [data];
}
