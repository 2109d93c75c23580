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
  private static byCountry: ReadonlyMap<string, readonly Subdivision[]> | undefined;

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

  /**
   * The first-level subdivisions of a country by its ISO 3166-1 alpha-2 code ("MX", in any letter
   * case), in the table's order; none for a code the table has none of. Lower levels (the
   * districts under a region, whose parent is another subdivision) are left out.
   */
  static ofCountry(countryCode: string | null | undefined): readonly Subdivision[] {
    if (typeof countryCode !== 'string') return [];
    return Subdivision.countryTable().get(countryCode.trim().toUpperCase()) ?? [];
  }

  // Built on the first look-up, not when the module loads.
  private static countryTable(): ReadonlyMap<string, readonly Subdivision[]> {
    if (Subdivision.byCountry) return Subdivision.byCountry;
    const byCountry = new Map<string, Subdivision[]>();
    for (const { code, parent } of iso31662) {
      const subdivision = Subdivision.table().get(code);
      // A lower level's parent is a subdivision ("AZ-NX"), not a country.
      if (!subdivision || parent.includes('-')) continue;
      const list = byCountry.get(parent);
      if (list) list.push(subdivision);
      else byCountry.set(parent, [subdivision]);
    }
    Subdivision.byCountry = byCountry;
    return byCountry;
  }

  // Built on the first look-up, not when the module loads.
  private static table(): ReadonlyMap<string, Subdivision> {
    Subdivision.byId ??= new Map(
      iso31662.map(({ code, name }) => [code, new Subdivision(code, name)]),
    );
    return Subdivision.byId;
  }
}
