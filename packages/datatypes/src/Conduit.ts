import { Corridor } from './Corridor';
import { Cross } from './Cross';
import { Market } from './Market';

/**
 * A send market and a receive market; its text and wire form is "USA:USD-MEX:MXN". A conduit is
 * a corridor with a cross.
 */
export class Conduit {
  readonly corridor: Corridor;
  readonly cross: Cross;

  constructor(
    readonly source: Market,
    readonly target: Market,
  ) {
    this.corridor = new Corridor(source.country, target.country);
    this.cross = new Cross(source.currency, target.currency);
    Object.freeze(this);
  }

  equals(other: Conduit | null | undefined): boolean {
    return this.source.equals(other?.source) && this.target.equals(other?.target);
  }

  serialize(): string {
    return `${this.source.serialize()}-${this.target.serialize()}`;
  }

  toString(): string {
    return this.serialize();
  }

  /** Reads "USA:USD-MEX:MXN"; undefined for anything else or an unknown country or currency. */
  static deserialize(wire: unknown): Conduit | undefined {
    if (typeof wire !== 'string') return undefined;
    const sides = wire.split('-');
    if (sides.length !== 2) return undefined;
    const source = Market.deserialize(sides[0]);
    const target = Market.deserialize(sides[1]);
    return source && target ? new Conduit(source, target) : undefined;
  }

  static serialize(conduit: Conduit): string {
    return conduit.serialize();
  }
}
