/*
 * Checks Money's text form in both directions and its value semantics. Amounts given as numbers or
 * texts are written through the instance and the static serializer, wires are read back, and
 * `with` must leave its source untouched.
 */
import { Currency, Money } from '.';

const usd = Currency.fromCode('USD')!;

describe('Money on the wire', () => {
  test.each<[string, Money, string]>([
    ['a whole amount', new Money(500, usd), '500 USD'],
    ['a numeric text, trailing zeros dropped', new Money('10.50', usd), '10.5 USD'],
    [
      'a large amount in plain notation',
      new Money('123456789012345678901.25', usd),
      '123456789012345678901.25 USD',
    ],
    ['a negative amount', new Money(-0.1, usd), '-0.1 USD'],
  ])('writes %s', (_case, money, wire) => {
    expect(money.serialize()).toBe(wire);
    expect(Money.serialize(money)).toBe(wire);
  });

  it('reads the amount exactly, as text', () => {
    const money = Money.deserialize('10000.123456789012345 ILS');

    // The amount stays the captured text. A double carries about 17 significant digits, so
    // converting these 20 would lose the last ones.
    expect(money?.amount).toBe('10000.123456789012345');
    expect(money?.currency.code).toBe('ILS');
  });

  // "500  USD" fails on its second blank, while "500 QQQ" fits the pattern and fails only at the
  // currency look-up.
  test.each(['500USD', '500  USD', 'USD 500', '5e2 USD', '500 QQQ', '', null, undefined, 500])(
    'gives no money for %p',
    (wire) => {
      expect(Money.deserialize(wire)).toBeUndefined();
    },
  );

  it('is a value: `with` copies, the original stays', () => {
    const money = Money.with({ amount: 10, currency: usd });
    const changed = money.with({ amount: '12.5' });

    expect(changed.serialize()).toBe('12.5 USD');
    expect(money.serialize()).toBe('10 USD');
    expect(Object.isFrozen(money)).toBe(true);
  });
});
