import { Corridor, Country } from '@kesmar/datatypes';

import {
  BankPaymentProfile,
  CardPaymentProfile,
  DirectDepositPaymentProfile,
  GooglePayPaymentProfile,
  InteracPaymentProfile,
  OpenBankingPaymentProfile,
  type PaymentProfile,
  WalletPaymentProfile,
} from '@api/models/payment';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { Product } from '@api/responses/bootstrap/Product';

export type PlaidLink = 'live' | 'broken' | 'never' | 'dbi';

/**
 * A broken link keeps its authorisation and gains an error, whereas one never made has neither.
 * The DBI case differs from a live link only in its auth_type.
 */
const LINKS: Readonly<Record<PlaidLink, object>> = {
  live: { openBankingAuth: { auth_type: 'LINK' } },
  broken: {
    openBankingAuth: { auth_type: 'LINK' },
    openBankingError: { code: 'ITEM_LOGIN_REQUIRED' },
  },
  never: {},
  dbi: { openBankingAuth: { auth_type: 'DBI' } },
};

export function bank(id: string | null, link: PlaidLink = 'never'): BankPaymentProfile {
  // The cast to never lets a partial literal past the type check of with; the same is done for the
  // other profiles below.
  return BankPaymentProfile.with({ id, ...LINKS[link] } as never);
}

export function card(
  id: string | null,
  cardType: 'DEBIT' | 'CREDIT' | null = 'DEBIT',
  { expired = false, country }: { expired?: boolean; country?: string } = {},
): CardPaymentProfile {
  // Expiry is counted from the current day so that the fixtures do not go stale: in a May run, an
  // expired card ends on 1 May of last year and a valid one on 1 May three years ahead.
  const now = new Date();
  const cardExpiry = expired
    ? new Date(now.getFullYear() - 1, now.getMonth(), 1)
    : new Date(now.getFullYear() + 3, now.getMonth(), 1);
  // A new card has no last four digits, and the country key is left out altogether unless one is
  // given.
  return CardPaymentProfile.with({
    id,
    cardType,
    cardExpiry,
    cardLastFour: id ? '4242' : null,
    ...(country ? { country: Country.fromIso3Code(country) } : {}),
  } as never);
}

export const interac = (id: string | null) => InteracPaymentProfile.with({ id } as never);
export const openBanking = (id: string | null) => OpenBankingPaymentProfile.with({ id } as never);
export const directDeposit = (id: string | null) =>
  DirectDepositPaymentProfile.with({ id } as never);
export const googlePay = () => GooglePayPaymentProfile.with({ id: null } as never);
export const wallet = (id: string, externalId: string | null) =>
  WalletPaymentProfile.with({ id, externalId } as never);

/** The ids (else the types) of the profiles, in order, to compare lists at a glance. */
export function namesOf(profiles: readonly PaymentProfile[]): string[] {
  // A saved card 'c-1' becomes "c-1" and a new one "new CARD".
  return profiles.map((profile) => String(profile.id ?? `new ${profile.type}`));
}

export function product(productType: string, paymentMethods: readonly PaymentMethod[]): Product {
  return Product.deserialize({ product_type: productType, payment_methods: paymentMethods })!;
}

/** The parts of the bootstrapped API the selection rules read, over the given products. */
export function selectionApi({
  corridor = 'USA-PHL',
  products = [],
  profiles = [],
  inMultiCurrencyExperiment,
}: {
  corridor?: string;
  products?: readonly Product[];
  profiles?: PaymentProfile[];
  /**
   * Left undefined, there are no experiment parameters at all; false gives parameters with the
   * flag off, which is a different case.
   */
  inMultiCurrencyExperiment?: boolean;
} = {}) {
  // Debit and credit both belong to the CARD profile type; other methods are taken to share their
  // name with their type. The Set below then removes repeats, so BANK, DEBIT, CREDIT gives BANK,
  // CARD.
  const typesOf = (method: string): PaymentProfileType =>
    (({ DEBIT: 'CARD', CREDIT: 'CARD' }) as Record<string, PaymentProfileType>)[method] ??
    (method as PaymentProfileType);
  return {
    corridor: Corridor.deserialize(corridor)!,
    experimentParameters:
      inMultiCurrencyExperiment === undefined
        ? null
        : { isInMultiCurrencyPaymentProfilesExperiment: inMultiCurrencyExperiment },
    // Products come back in a fresh array on each call, but getPaymentProfiles returns the very
    // array passed in, so sorting that one in place would change the caller's list.
    getProducts: () => [...products],
    getProduct: (type: string) => products.find((item) => item.productType === type),
    getProductPaymentProfilesTypes: (type: string) => [
      ...new Set(
        (products.find((item) => item.productType === type)?.paymentMethods ?? []).map(typesOf),
      ),
    ],
    getPaymentProfiles: () => profiles,
  };
}
