/*
 * Follows single steps of a pay-out choice, a delivery type, a destination or claim delivery
 * types, and checks which other fields of the state move along. The steps go through choose(),
 * which fixes the two products and pays by BANK unless told otherwise. The starting state is
 * deliberately mismatched: it sits on express, which does not take BANK, so a change of type can
 * shift the product too.
 */
import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { Product } from '@api/responses/bootstrap/Product';

import { type ConsolidatedSendAmountState } from './ConsolidatedSendAmountState';
import { selectPayOut } from './selectPayOut';

// Express pays out anywhere, paid by card; economy pays out only as cash, paid by bank.
const EXPRESS = Product.deserialize({
  product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
  payment_methods: ['DEBIT', 'CREDIT', 'WALLET'],
})!;
const ECONOMY_CASH_ONLY = Product.deserialize({
  product_type: 'DISBURSEMENT_ECONOMY_LOWFEE',
  payment_methods: ['BANK'],
  restrictions: [{ restriction_type: 'DISBURSEMENT_METHOD', allowed_values: ['CASH_PICKUP'] }],
})!;
const products = [EXPRESS, ECONOMY_CASH_ONLY];

const BANORTE = Destination.deserialize({
  id: 'dest-mx-banorte',
  type: 'BANK_DEPOSIT',
  name: 'Banorte',
  institution_code: '072',
})!;
const ELEKTRA = Destination.deserialize({
  id: 'dest-mx-elektra',
  type: 'CASH_PICKUP',
  name: 'Elektra',
})!;

function state(overrides: Partial<ConsolidatedSendAmountState> = {}): ConsolidatedSendAmountState {
  return {
    productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
    forex: undefined,
    money: undefined,
    destinationType: 'BANK_DEPOSIT',
    destination: BANORTE,
    payOutClaimDeliveryTypes: null,
    ...overrides,
  };
}

const choose = (
  current: ConsolidatedSendAmountState,
  choice: Parameters<typeof selectPayOut>[1],
  paymentMethod: PaymentMethod | null = 'BANK',
) => selectPayOut(current, choice, { paymentMethod, products });

describe('selectPayOut', () => {
  // Cash pickup moves to economy, which takes BANK and allows cash. A bank deposit stays on
  // express even though express lacks BANK, because economy, the one product with it, refuses that
  // type.
  it.each<[string, DestinationTypeEnum, string, Destination | null]>([
    [
      'cash pickup moves to the cash-only product paid by bank, dropping the bank',
      'CASH_PICKUP',
      'DISBURSEMENT_ECONOMY_LOWFEE',
      null,
    ],
    ['the same type keeps its destination', 'BANK_DEPOSIT', 'DISBURSEMENT_EXPRESS_LOWFEE', BANORTE],
    [
      'the claim type drops the destination',
      'RECEIVER_CHOOSES',
      'DISBURSEMENT_EXPRESS_LOWFEE',
      null,
    ],
  ])('a delivery type: %s', (_case, destinationType, productType, destination) => {
    expect(choose(state(), { destinationType })).toMatchObject({
      destinationType,
      productType,
      destination,
    });
  });

  // Both choices start from the same claim object; selectPayOut returns a new state each time, so
  // the first call cannot affect the second.
  it('a delivery type of its own gives up the claim delivery types, the claim type keeps them', () => {
    const claim = state({
      destinationType: 'RECEIVER_CHOOSES',
      destination: null,
      payOutClaimDeliveryTypes: ['BANK_DEPOSIT', 'CASH_PICKUP'],
    });

    expect(choose(claim, { destinationType: 'BANK_DEPOSIT' }).payOutClaimDeliveryTypes).toBeNull();
    expect(choose(claim, { destinationType: 'RECEIVER_CHOOSES' }).payOutClaimDeliveryTypes).toEqual(
      ['BANK_DEPOSIT', 'CASH_PICKUP'],
    );
  });

  // The state starts on BANK_DEPOSIT, so Elektra's CASH_PICKUP is applied first, which moves the
  // product and clears the destination. Elektra is set after that; in the reverse order a
  // destination could be lost to the type change.
  it('a destination is taken with its type, the product following the type', () => {
    const chosen = choose(state({ destination: null }), { destination: ELEKTRA });

    expect(chosen).toMatchObject({
      destination: ELEKTRA,
      destinationType: 'CASH_PICKUP',
      productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
    });
  });

  // The state is already a claim here. This step replaces just the list and does not switch the
  // delivery type itself.
  it('claim delivery types are the claim’s', () => {
    const claim = state({ destinationType: 'RECEIVER_CHOOSES', destination: null });

    expect(
      choose(claim, { payOutClaimDeliveryTypes: ['CASH_PICKUP'] }).payOutClaimDeliveryTypes,
    ).toEqual(['CASH_PICKUP']);
  });
});
