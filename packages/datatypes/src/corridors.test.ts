/*
 * Holds the corridor-like types to one contract: the text a value writes is the text its
 * `deserialize` reads, and other input gives undefined. Further cases check how a conduit splits
 * into a corridor and a pair of currencies, and how a corridor reduces to its plain codes.
 */
import { Conduit, Corridor, Country, Currency, Market, SimpleCorridor } from '.';

const usa = Country.fromCode('USA')!;
const mex = Country.fromCode('MEX')!;
const usd = Currency.fromCode('USD')!;
const mxn = Currency.fromCode('MXN')!;

describe('text forms', () => {
  // The row type asks only for `serialize()`, and the arrow functions give the different readers
  // one signature, so a single test body serves all types.
  test.each<
    [string, { serialize(): string }, (wire: string) => { serialize(): string } | undefined]
  >([
    ['USA-MEX', new Corridor(usa, mex), (wire) => Corridor.deserialize(wire)],
    ['USA-MEX', new SimpleCorridor('USA', 'MEX'), (wire) => SimpleCorridor.deserialize(wire)],
    ['USA:USD', new Market(usa, usd), (wire) => Market.deserialize(wire)],
    [
      'USA:USD-USA:USD',
      new Conduit(new Market(usa, usd), new Market(usa, usd)),
      (wire) => Conduit.deserialize(wire),
    ],
    [
      'USA:USD-MEX:MXN',
      new Conduit(new Market(usa, usd), new Market(mex, mxn)),
      (wire) => Conduit.deserialize(wire),
    ],
  ])('%s is written and read back', (text, value, read) => {
    expect(value.serialize()).toBe(text);
    // `String()` goes through `toString`, which has to agree with `serialize`.
    expect(String(value)).toBe(text);
    expect(read(text)?.serialize()).toBe(text);
  });

  // "USA-QQQ" has the right shape and must fail on the unknown country; SimpleCorridor, which
  // looks nothing up, would accept it. Its own row fails on letter case.
  test.each([
    ['Corridor', 'USA-QQQ', Corridor.deserialize],
    ['Corridor', 'USA:MEX', Corridor.deserialize],
    ['SimpleCorridor', 'usa-mex', SimpleCorridor.deserialize],
    ['Market', 'USA-USD', Market.deserialize],
    ['Conduit', 'USA:USD-MEX', Conduit.deserialize],
    ['Conduit', 'USA:USD-MEX:MXN-CAN:CAD', Conduit.deserialize],
    ['Conduit', undefined, Conduit.deserialize],
  ])('%s of %p is nothing', (_type, wire, read) => {
    // The readers are called detached from their classes, so they cannot depend on `this`.
    expect(read(wire)).toBeUndefined();
  });
});

it('a conduit is a corridor with a cross', () => {
  const conduit = Conduit.deserialize('USA:USD-MEX:MXN');

  expect(conduit?.corridor.equals(new Corridor(usa, mex))).toBe(true);
  // `toBe` demands the very object that `Currency.fromCode` returned above, not merely an equal
  // one.
  expect(conduit?.cross.source).toBe(usd);
  expect(conduit?.cross.target).toBe(mxn);
  expect(conduit?.equals(Conduit.deserialize('USA:USD-MEX:MXN'))).toBe(true);
  // Only the target currency differs, so comparing countries alone would not be enough.
  expect(conduit?.equals(Conduit.deserialize('USA:USD-MEX:USD'))).toBe(false);
});

it("a corridor's simple form has its codes", () => {
  const simple = new Corridor(usa, mex).toSimpleCorridor();

  expect(simple).toBeInstanceOf(SimpleCorridor);
  expect(simple.equals(new SimpleCorridor('USA', 'MEX'))).toBe(true);
});
