/*
 * Checks the mapping of product types on read and write, with the log fake showing which reads
 * were reported. Order matters: the reader's reported flag lives as long as the module, so the
 * first test must be the first to read "BASIC".
 */
import humioService from '@libs/platform/humio/fake';

import { isLegacyProductType, Product, ProductTypeDescriptor } from '.';

describe('ProductTypeDescriptor', () => {
  it('reads the retired "BASIC" as "ECONOMY" and reports only the first such read of a run', () => {
    const first = Product.deserialize({ product_type: 'BASIC' });
    const second = Product.deserialize({ product_type: 'BASIC' });

    expect([first?.productType, second?.productType]).toEqual(['ECONOMY', 'ECONOMY']);
    expect(humioService.records).toEqual([
      expect.objectContaining({
        topic: 'DeprecatedProductType',
        data: { deprecated: 'BASIC', valid: 'ECONOMY' },
      }),
    ]);
  });

  // Each case needs the fake's records to be empty when it starts.
  it.each(['EXPRESS', 'ECONOMY', 'DISBURSEMENT_EXPRESS_LOWFEE'])('reads %s unchanged', (type) => {
    expect(Product.deserialize({ product_type: type })?.productType).toBe(type);
    expect(humioService.records).toEqual([]);
  });

  it('writes every type unchanged', () => {
    expect(ProductTypeDescriptor.serialize('BASIC')).toBe('BASIC');
  });
});

// The match is on the raw text: "BASIC" gives false, though read through the descriptor it becomes
// "ECONOMY", which gives true.
test.each([
  ['ECONOMY', true],
  ['EXPRESS', true],
  ['BASIC', false],
  ['DISBURSEMENT_ECONOMY_LOWFEE', false],
  [null, false],
])('isLegacyProductType(%p) is %p', (type, expected) => {
  expect(isLegacyProductType(type)).toBe(expected);
});
