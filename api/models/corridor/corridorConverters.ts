import {
  type Corridor,
  Country,
  type CountryDetail,
  Cross,
  Currency,
  type CurrencyDetail,
} from '@kesmar/datatypes';

/** A country as the GraphQL service describes it. */
export interface GantrixCountry {
  readonly alpha2: string;
  readonly alpha3: string;
  readonly name: string;
  readonly sentenceName: string;
}

/** A currency as the GraphQL service describes it; `alpha3` is the service's code. */
export interface GantrixCurrency {
  readonly alpha3: string;
  readonly symbol: string;
  readonly decimalCount: number;
  readonly name: string;
  readonly displayCode: string;
}

export interface CurrencyInput {
  readonly alpha3: string;
}

/** Three-letter country codes. */
export interface CorridorInput {
  readonly source: string;
  readonly target: string;
}

export interface CrossInput {
  readonly sourceCurrency: CurrencyInput;
  readonly targetCurrency: CurrencyInput;
}

/** Countries by their three-letter codes, currencies as currency inputs. */
export interface ConduitInput {
  readonly sourceCountry: string;
  readonly sourceCurrency: CurrencyInput;
  readonly targetCountry: string;
  readonly targetCurrency: CurrencyInput;
}

/** The conduit input of a corridor and a cross; its currencies go by their ISO codes. */
export function toConduitInput(corridor: Corridor, cross: Cross): ConduitInput {
  return {
    sourceCountry: corridor.source.iso3Code,
    sourceCurrency: { alpha3: cross.source.code },
    targetCountry: corridor.target.iso3Code,
    targetCurrency: { alpha3: cross.target.code },
  };
}

export function toCorridorInput(corridor: Corridor): CorridorInput {
  return { source: corridor.source.iso3Code, target: corridor.target.iso3Code };
}

/** "USA-MEX". */
export function toCorridorKey(corridor: CorridorInput): string {
  return `${corridor.source}-${corridor.target}`;
}

/** "USD-MXN". */
export function toCrossKey(cross: CrossInput): string {
  return `${cross.sourceCurrency.alpha3}-${cross.targetCurrency.alpha3}`;
}

/**
 * The cross input of a cross. Unlike the conduit input, it names the currencies by the services'
 * own codes, which differ from the ISO ones for some currencies ("US1").
 */
export function toCrossInput(cross: Cross): CrossInput {
  return toCrossInputFromStrings(cross.source.internalCode, cross.target.internalCode);
}

export function toCrossInputFromStrings(
  sourceCurrency: string,
  targetCurrency: string,
): CrossInput {
  return { sourceCurrency: { alpha3: sourceCurrency }, targetCurrency: { alpha3: targetCurrency } };
}

/** The cross of a cross input's currencies; undefined when either code names no known currency. */
export function toCross(cross: CrossInput): Cross | undefined {
  const source = Currency.fromCode(cross.sourceCurrency.alpha3);
  const target = Currency.fromCode(cross.targetCurrency.alpha3);
  return source && target ? new Cross(source, target) : undefined;
}

export function toCountryDetail(country: GantrixCountry): CountryDetail {
  return {
    iso2Code: country.alpha2,
    iso3Code: country.alpha3,
    name: country.name,
    sentenceName: country.sentenceName,
  };
}

export function toCountry(country: GantrixCountry): Country {
  const { iso3Code, iso2Code } = toCountryDetail(country);
  return new Country(iso3Code, iso2Code);
}

export function toCurrencyDetail(currency: GantrixCurrency): CurrencyDetail {
  return {
    iso3Code: currency.alpha3,
    symbol: currency.symbol,
    decimalCount: currency.decimalCount,
    name: currency.name,
    displayCode: currency.displayCode,
  };
}

export function toCurrency(currency: GantrixCurrency): Currency {
  return new Currency(
    currency.alpha3,
    currency.symbol,
    currency.decimalCount,
    currency.name,
    currency.displayCode,
  );
}
