import type * as WireFormsModule from './wireForms';

import { Corridor, Country, Currency } from '.';
import { corridorWireForm, currencyWireForm } from './wireForms';

describe('the late wire forms', () => {
  it("read and write as their datatype's class, once it has loaded", () => {
    const usd = currencyWireForm.deserialize('USD');
    const usaToMex = corridorWireForm.deserialize('USA-MEX');

    expect(usd).toBe(Currency.fromCode('USD'));
    expect(currencyWireForm.serialize(usd!)).toBe('USD');
    expect(usaToMex).toBeInstanceOf(Corridor);
    expect(usaToMex?.equals(new Corridor(Country.fromCode('USA')!, Country.fromCode('MEX')!))).toBe(
      true,
    );
    expect(corridorWireForm.serialize(usaToMex!)).toBe('USA-MEX');
  });

  test.each([
    ['a currency', 'QQQ', currencyWireForm],
    ['a corridor', 'USA-QQQ', corridorWireForm],
  ])('read nothing for %s that is not one', (_type, wire, form) => {
    expect(form.deserialize(wire)).toBeUndefined();
  });

  test.each([
    ['currencyWireForm', 'USD', 'Currency was read or written before its module loaded'],
    ['corridorWireForm', 'USA-MEX', 'Corridor was read or written before its module loaded'],
  ] as const)('%s throws when read before its class has loaded', (name, wire, message) => {
    jest.isolateModules(() => {
      const forms = jest.requireActual<typeof WireFormsModule>('./wireForms');

      expect(() => forms[name].deserialize(wire)).toThrow(message);
    });
  });
});
