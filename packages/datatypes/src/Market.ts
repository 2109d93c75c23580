import { Country } from './Country';
import { Currency } from './Currency';

const TEXT_FORM = /^([A-Z]{3}):(\S+)$/;

/** A country with a currency; its text form is "USA:USD". */
export class Market {
  constructor(
    readonly country: Country,
    readonly currency: Currency,
  ) {
    Object.freeze(this);
  }

  equals(other: Market | null | undefined): boolean {
    return this.country.equals(other?.country) && this.currency.equals(other?.currency);
  }

  serialize(): string {
    return `${this.country.iso3Code}:${this.currency.internalCode}`;
  }

  toString(): string {
    return this.serialize();
  }

  /** Reads "USA:USD"; undefined for anything else or an unknown country or currency. */
  static deserialize(wire: unknown): Market | undefined {
    if (typeof wire !== 'string') return undefined;
    const [, countryCode, currencyCode] = TEXT_FORM.exec(wire) ?? [];
    const country = Country.fromIso3Code(countryCode);
    const currency = Currency.fromCode(currencyCode);
    return country && currency ? new Market(country, currency) : undefined;
  }

  static serialize(market: Market): string {
    return market.serialize();
  }
}
