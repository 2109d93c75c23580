import { Country } from './Country';
import { SimpleCorridor } from './SimpleCorridor';

/** Where money is sent from and to; its text and wire form is "USA-MEX". */
export class Corridor {
  constructor(
    readonly source: Country,
    readonly target: Country,
  ) {
    Object.freeze(this);
  }

  equals(other: Corridor | null | undefined): boolean {
    return this.source.equals(other?.source) && this.target.equals(other?.target);
  }

  toSimpleCorridor(): SimpleCorridor {
    return new SimpleCorridor(this.source.iso3Code, this.target.iso3Code);
  }

  serialize(): string {
    return `${this.source.iso3Code}-${this.target.iso3Code}`;
  }

  toString(): string {
    return this.serialize();
  }

  /** Reads "USA-MEX"; undefined for anything else or a code that is not a country. */
  static deserialize(wire: unknown): Corridor | undefined {
    const codes = SimpleCorridor.deserialize(wire);
    const source = Country.fromIso3Code(codes?.source);
    const target = Country.fromIso3Code(codes?.target);
    return source && target ? new Corridor(source, target) : undefined;
  }

  static serialize(corridor: Corridor): string {
    return corridor.serialize();
  }
}
