/*
 * Builds an in-memory fake of the API that a send model reads. The lookups close over the arrays
 * chosen when `fakeModelApi` is called, and an option left out falls back to the shared products,
 * destinations and rates defined here. The caller also gets `configRequests`, which fills up as
 * payment configurations are asked for, so a test can check which recipients were requested and in
 * what order.
 */
import { Cross, Currency } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientPaymentConfig } from '@api/models/merchandising';
import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { Product } from '@api/responses/bootstrap/Product';
import { ProductRestriction } from '@api/responses/bootstrap/ProductRestriction';

import { type SendMoneyModelApi } from '../SendMoneyModel';

export const USD = Currency.fromCode('USD')!;
export const MXN = Currency.fromCode('MXN')!;

/**
 * The one product here with a restriction: its allowed disbursement method is the type of
 * `cashDestination` and not that of `bankDestination`, so the two destinations can tell it apart
 * from the others.
 */
export const cashOnlyProduct = Product.with({
  productType: 'CASH_ONLY',
  paymentMethods: ['DEBIT', 'CREDIT'],
  restrictions: [
    ProductRestriction.with({
      restrictionType: 'DISBURSEMENT_METHOD',
      allowedValues: ['CASH_PICKUP'],
    }),
  ],
});
export const expressProduct = Product.with({
  productType: 'EXPRESS',
  paymentMethods: ['DEBIT', 'CREDIT'],
});
export const economyProduct = Product.with({
  productType: 'ECONOMY',
  paymentMethods: ['BANK', 'DEBIT', 'OPEN_BANKING'],
});

export const bankDestination = Destination.with({ id: 'dest-bank', type: 'BANK_DEPOSIT' });
export const cashDestination = Destination.with({ id: 'dest-cash', type: 'CASH_PICKUP' });

/**
 * The id leaves out the multiplier, so two rates for the same product and currency pair share an
 * id even when their values differ.
 */
export function rate(productType: string, source: Currency, target: Currency, multiplier: string) {
  return ForexRate.with({
    id: `${productType}-${source.internalCode}-${target.internalCode}`,
    cross: new Cross(source, target),
    multiplier,
    productType,
  });
}

export interface FakeModelApiOptions {
  products?: Product[];
  forexRates?: ForexRate[];
  destinations?: Destination[];
  profiles?: PaymentProfile[];
  recipients?: Recipient[];
  accounts?: RecipientAccount[];
  recipientPaymentConfig?: RecipientPaymentConfig;
  /** The payment-configuration request fails, as when the service is down. */
  failsPaymentConfig?: boolean;
}

/** A corridor from the US to Mexico with three products, as a model reads it. */
export function fakeModelApi(options: FakeModelApiOptions = {}) {
  const products = options.products ?? [expressProduct, economyProduct, cashOnlyProduct];
  const destinations = options.destinations ?? [bankDestination, cashDestination];
  const profiles = options.profiles ?? [];
  const configRequests: string[] = [];
  // The default rates cover EXPRESS and ECONOMY but not CASH_ONLY. A `forexRates` option replaces
  // this list rather than adding to it.
  const api = {
    forexRates: options.forexRates ?? [
      rate('EXPRESS', USD, MXN, '17.5'),
      rate('ECONOMY', USD, MXN, '18'),
    ],
    defaultCross: new Cross(USD, MXN),
    getProducts: () => products,
    getProduct: (type: string) => products.find((product) => product.productType === type),
    // The first product is the default, so the order of `products` matters: EXPRESS unless a test
    // passes its own list, and undefined for an empty one.
    getDefaultProductType: () => products[0]?.productType ?? undefined,
    // Spread into a new array so that a caller changing the result does not alter the shared
    // product constants; an unknown type gives an empty list.
    getPaymentMethods: (type: string) => [
      ...(products.find((product) => product.productType === type)?.paymentMethods ?? []),
    ],
    getPaymentProfiles: () => profiles,
    getPaymentProfile: (id: string) => profiles.find((profile) => String(profile.id) === id),
    getDestination: (id: string) => destinations.find((destination) => destination.id === id),
    getDestinationTypes: () => [...new Set(destinations.map((destination) => destination.type!))],
    getRecipient: (id: string) => options.recipients?.find((recipient) => recipient.id === id),
    getRecipientAccount: (recipientId: string, destinationId: string) =>
      options.accounts?.find(
        (account) => account.recipientId === recipientId && account.destinationId === destinationId,
      ),
    productMerchandisingApi: {
      getRecipientPaymentConfig: async (recipientId: string) => {
        // Recorded before the failure check, so a request that fails is still counted.
        configRequests.push(recipientId);
        if (options.failsPaymentConfig) throw new Error('Request failed with status 503');
        return options.recipientPaymentConfig ?? RecipientPaymentConfig.with();
      },
    },
    getDraft: () => undefined,
    corridorConfig: null,
  };
  // The cast through `unknown` turns off the structural check: a model that starts calling a
  // member absent from this object fails when the test runs, not when it compiles.
  return { api: api as unknown as SendMoneyModelApi, configRequests };
}
