/*
 * Reads one wire transfer through `Transaction`'s own deserializer and checks its typed fields,
 * then the delivery that the deserializer rebuilds. The shared base record carries no delivery, so
 * each case adds its own, and the result is compared in wire form after serializing.
 */
import { type WireObject } from '@libs/serializable';

import { Transaction } from '.';

const transactionWire = {
  id: 'T-1001',
  amount: '1234.56 USD',
  converted_amount: '21098.76 MXN',
  conduit: 'USA:USD-MEX:MXN',
  destination_id: 'D-55',
  reference_id: 'KM-48213',
  payment_instrument_type: 'DEBIT',
  product_type: 'EXPRESS',
  receiver: { id: 'R-7', first_name: 'Rosa', last_name: 'Ruiz' },
  amendment_config: {
    error_message: 'This transfer can no longer be changed.',
    tip_message: 'Check the account number with the recipient.',
    recipient_field_configs: [{ type: 'phone', required: true }],
  },
};

function readTransaction(delivery: WireObject | undefined): Transaction | undefined {
  // Without a delivery the key is left out altogether, so the last case tests the field's null
  // default.
  return Transaction.deserialize({ ...transactionWire, ...(delivery ? { delivery } : {}) });
}

describe('reading a stored transfer', () => {
  it('reads its amounts exactly, its recipient and its amendment texts', () => {
    const transaction = readTransaction(undefined);

    expect(transaction?.amount?.amount).toBe('1234.56');
    expect(transaction?.convertedAmount?.toString()).toBe('21098.76 MXN');
    expect(transaction?.transactionReceiver?.id).toBe('R-7');
    expect(transaction?.amendmentConfig?.recipientFieldConfigs?.[0]?.required).toBe(true);
  });

  // In the first case D-OLD gives way to D-55, the `destination_id` of the base record, while the
  // name and the account pass through unchanged.
  it.each<[string, WireObject | undefined, unknown]>([
    [
      'names the delivery destination by the transfer’s destination id',
      {
        destination_type: 'BANK_DEPOSIT',
        destination: { id: 'D-OLD', name: 'Banco Azteca' },
        receiver_bank_account: { id: 'A-9', last_four: '4321' },
      },
      {
        destination_type: 'BANK_DEPOSIT',
        destination: { id: 'D-55', name: 'Banco Azteca' },
        receiver_bank_account: { id: 'A-9', last_four: '4321' },
      },
    ],
    [
      'keeps a delivery without a destination, with a null destination',
      { destination_type: 'CASH_PICKUP' },
      { destination_type: 'CASH_PICKUP', destination: null },
    ],
    ['gives a transfer without a delivery a null delivery', undefined, null],
  ])('%s', (_case, delivery, expected) => {
    // `toEqual` ignores keys that are undefined but not those that are null, so the null
    // destination has to be present.
    expect(readTransaction(delivery)?.serialize().delivery).toEqual(expected);
  });
});
