import { iso31662 } from 'iso-3166/2.js';

/**
 * A country's subdivision (a state, province, county or region) as ISO 3166-2 names it.
 *
 * The table holds every subdivision of every country, so this module is kept out of the package's
 * index, which the app loads at start-up: import it from `@kesmar/datatypes/src/Subdivision`
 * where it is needed.
 */
export class Subdivision {
  private static byId: ReadonlyMap<string, Subdivision> | undefined;

  private constructor(
    /** The full id: the country's two-letter code, a hyphen and the subdivision's code ("US-WA"). */
    readonly id: string,
    readonly name: string,
  ) {}

  /** The country's ISO 3166-1 alpha-2 code ("US" of "US-WA"). */
  get countryCode(): string {
    return this.id.slice(0, this.id.indexOf('-'));
  }

  /** The subdivision's own code ("WA" of "US-WA"). */
  get code(): string {
    return this.id.slice(this.id.indexOf('-') + 1);
  }

  /** The subdivision of a full id ("US-WA", in any letter case), or undefined for no such id. */
  static fromId(id: string | null | undefined): Subdivision | undefined {
    if (typeof id !== 'string') return undefined;
    return Subdivision.table().get(id.trim().toUpperCase());
  }

  // Built on the first look-up, not when the module loads.
  private static table(): ReadonlyMap<string, Subdivision> {
    Subdivision.byId ??= new Map(
      iso31662.map(({ code, name }) => [code, new Subdivision(code, name)]),
    );
    return Subdivision.byId;
  }
}
