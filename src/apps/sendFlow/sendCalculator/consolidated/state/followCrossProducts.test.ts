/*
 * Checks what happens to the calculator's product and delivery type when another cross is priced.
 * Each case builds a state with calculator(), passes it with a pay-in method and the new cross's
 * products, and looks at the state that comes back. Whether the old product is among the new ones
 * decides between an untouched state and a move.
 */
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { Product } from '@api/responses/bootstrap/Product';

import { type ConsolidatedSendAmountState } from './ConsolidatedSendAmountState';
import { followCrossProducts } from './followCrossProducts';

const EXPRESS = Product.deserialize({
  product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
  payment_methods: ['DEBIT', 'CREDIT'],
})!;
// Paid by bank only, and paid out only as cash.
const ECONOMY_CASH_ONLY = Product.deserialize({
  product_type: 'DISBURSEMENT_ECONOMY_LOWFEE',
  payment_methods: ['BANK'],
  restrictions: [{ restriction_type: 'DISBURSEMENT_METHOD', allowed_values: ['CASH_PICKUP'] }],
})!;
/** A product of the cross priced before, which the new cross's rates do not name. */
const NOT_ON_NEW_CROSS = 'DISBURSEMENT_PRIORITY';

function calculator(
  productType: string,
  destinationType: DestinationTypeEnum | null = null,
): ConsolidatedSendAmountState {
  return {
    productType,
    forex: undefined,
    money: undefined,
    destinationType,
    destination: null,
    payOutClaimDeliveryTypes: null,
  };
}

describe('followCrossProducts', () => {
  it.each<[string, readonly Product[]]>([
    ['the product in use serves the new cross', [EXPRESS, ECONOMY_CASH_ONLY]],
    ['no product serves the new cross', []],
  ])('changes nothing when %s', (_case, products) => {
    // toBe compares identity: the very same state object must come back, not an equal copy.
    const current = calculator('DISBURSEMENT_EXPRESS_LOWFEE', 'BANK_DEPOSIT');

    expect(followCrossProducts(current, { paymentMethod: 'DEBIT', products })).toBe(current);
  });

  // The order of the products matters here. Express is first but takes DEBIT and CREDIT, so BANK
  // skips it and lands on economy; WALLET is offered by neither, and null skips the search, so
  // both fall back to express.
  it.each<[string, PaymentMethod | null, string]>([
    ['the first that offers the pay-in method', 'BANK', 'DISBURSEMENT_ECONOMY_LOWFEE'],
    ['the first, when none offers it', 'WALLET', 'DISBURSEMENT_EXPRESS_LOWFEE'],
    ['the first, while no method is in use', null, 'DISBURSEMENT_EXPRESS_LOWFEE'],
  ])('moves a product the new cross does not serve to %s', (_case, paymentMethod, expected) => {
    const followed = followCrossProducts(calculator(NOT_ON_NEW_CROSS), {
      paymentMethod,
      products: [EXPRESS, ECONOMY_CASH_ONLY],
    });

    expect(followed.productType).toBe(expected);
  });

  it.each<[string, DestinationTypeEnum, DestinationTypeEnum | null]>([
    ['drops BANK_DEPOSIT, which the cash-only product refuses', 'BANK_DEPOSIT', null],
    ['keeps CASH_PICKUP, which it allows', 'CASH_PICKUP', 'CASH_PICKUP'],
    ['keeps the claim type', 'RECEIVER_CHOOSES', 'RECEIVER_CHOOSES'],
  ])('with the new product %s', (_case, destinationType, expected) => {
    // Economy is the sole candidate, so the product ends the same in each row and the delivery
    // type alone varies. RECEIVER_CHOOSES survives although the restriction lists just
    // CASH_PICKUP, since the claim type is not held to that list.
    const followed = followCrossProducts(calculator(NOT_ON_NEW_CROSS, destinationType), {
      paymentMethod: 'BANK',
      products: [ECONOMY_CASH_ONLY],
    });

    expect(followed).toMatchObject({
      productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
      destinationType: expected,
    });
  });
});
