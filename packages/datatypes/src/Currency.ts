import { data as iso4217 } from 'currency-codes';

/**
 * A currency as the GraphQL services describe it. Their `alpha3` is the services' own code, which
 * for currencies outside ISO 4217 is not an ISO code.
 */
export interface CurrencyDetails {
  readonly __typename?: 'Currency';
  readonly alpha3: string;
  readonly symbol?: string | null;
  readonly decimalCount?: number | null;
  readonly name?: string | null;
  readonly displayCode?: string | null;
  readonly internalCode?: string | null;
}

/** A currency as the services' catalog describes it; `iso3Code` is the services' code for it. */
export interface CurrencyDetail {
  readonly iso3Code: string;
  readonly symbol: string;
  readonly decimalCount: number;
  readonly name: string;
  readonly displayCode: string;
}

/** How a formatted amount names its currency. */
export type CurrencyDisplay = 'none' | 'code' | 'symbol';

export interface AmountFormatOptions {
  readonly display?: CurrencyDisplay;
  /** Round to whole units and show no decimals. */
  readonly hideDecimals?: boolean;
}

/** Formats amounts given as decimal texts. */
export interface AmountFormatter {
  format(amount: string): string;
}

/** ISO 4217's code for "no currency", which every platform formatter accepts. */
const NO_CURRENCY_CODE = 'XXX';
/** What the platform formatter shows as the symbol of `NO_CURRENCY_CODE`. */
const GENERIC_CURRENCY_SIGN = '¤';
const DEFAULT_DECIMAL_COUNT = 2;

/** A currency: its ISO code, the services' code for it, and how amounts in it are shown. */
export class Currency implements CurrencyDetails {
  /** The services' code for the currency; the ISO code unless it differs (e.g. "US1"). */
  readonly internalCode: string;

  constructor(
    /** The ISO 4217 code. */
    readonly alpha3: string,
    readonly symbol: string,
    readonly decimalCount: number,
    readonly name: string,
    /** The code shown to customers. */
    readonly displayCode: string = alpha3,
    internalCode: string = alpha3,
  ) {
    this.internalCode = internalCode;
    Object.freeze(this);
  }

  /** The ISO 4217 code. */
  get code(): string {
    return this.alpha3;
  }

  equals(other: Currency | CurrencyDetails | string | null | undefined): boolean {
    return currencyEquals(this, other);
  }

  /**
   * A formatter for amounts in this currency in a locale, with the currency's decimal count (or
   * none with `hideDecimals`) and grouping. The code shown is `displayCode`.
   */
  numberFormatter(locale: string, options: AmountFormatOptions = {}): AmountFormatter {
    const { display = 'none', hideDecimals = false } = options;
    const cacheKey = [
      this.alpha3,
      this.displayCode,
      this.symbol,
      this.decimalCount,
      locale,
      display,
      hideDecimals,
    ].join('|');
    let formatter = formatters.get(cacheKey);
    if (!formatter) {
      formatter = createFormatter(this, locale, display, hideDecimals);
      formatters.set(cacheKey, formatter);
    }
    return formatter;
  }

  serialize(): string {
    return this.internalCode;
  }

  toString(): string {
    return this.internalCode;
  }

  /** The currency of an ISO 4217 code, or undefined for an unknown or missing code. */
  static fromCode(code: string | null | undefined): Currency | undefined {
    return fromCode(code);
  }

  /**
   * A code the platform's number formatter accepts: a three-letter code as it is (upper case),
   * anything else (a services' code such as "US1", a four-letter token) as "XXX".
   */
  static intlCompatibleCode(code: string): string {
    return /^[A-Za-z]{3}$/.test(code) ? code.toUpperCase() : NO_CURRENCY_CODE;
  }

  /**
   * Registers the currencies the services offer: from then on `fromCode` of each code answers
   * the services' description (symbol, decimal count, names), also for codes outside ISO 4217.
   */
  static hydrate(details: Iterable<CurrencyDetail>): void {
    for (const { iso3Code, symbol, decimalCount, name, displayCode } of details) {
      if (!iso3Code) continue;
      currencies.set(iso3Code, new Currency(iso3Code, symbol, decimalCount, name, displayCode));
    }
  }

  /** Reads the wire form, the currency's code. */
  static deserialize(wire: unknown): Currency | undefined {
    return typeof wire === 'string' ? fromCode(wire) : undefined;
  }

  static serialize(currency: Currency): string {
    return currency.internalCode;
  }
}

/**
 * The services' own currencies outside ISO 4217 that screens read before the catalog has loaded
 * (a returning customer reaches the wallet without it): the USDC balance's "US1". The catalog's
 * description, once registered, takes their place.
 */
const SERVICE_CURRENCIES: ReadonlyMap<string, CurrencyDetail> = new Map([
  [
    'US1',
    { iso3Code: 'US1', symbol: 'USDC', decimalCount: 2, name: 'USD Coin', displayCode: 'USDC' },
  ],
]);

const currencies = new Map<string, Currency>();
const formatters = new Map<string, AmountFormatter>();
let iso4217Index: ReadonlyMap<string, (typeof iso4217)[number]> | undefined;

/** The currency of an ISO 4217 code, or undefined for an unknown or missing code. */
export function fromCode(code: string | null | undefined): Currency | undefined {
  if (!code) return undefined;
  const cached = currencies.get(code);
  if (cached) return cached;
  const service = SERVICE_CURRENCIES.get(code);
  if (service) {
    const { iso3Code, symbol, decimalCount, name, displayCode } = service;
    const currency = new Currency(iso3Code, symbol, decimalCount, name, displayCode);
    currencies.set(code, currency);
    return currency;
  }
  iso4217Index ??= new Map(iso4217.map((record) => [record.code, record]));
  const record = iso4217Index.get(code);
  if (!record) return undefined;
  const currency = new Currency(
    record.code,
    platformSymbol(record.code),
    record.digits,
    record.currency,
  );
  currencies.set(code, currency);
  return currency;
}

/** The symbol the platform shows in English ("$", "€", "MX$"); the data package has none. */
function platformSymbol(code: string): string {
  const zero = new Intl.NumberFormat('en', {
    style: 'currency',
    currency: Currency.intlCompatibleCode(code),
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).format(0);
  const symbol = zero.replace('0', '').trim();
  return symbol === GENERIC_CURRENCY_SIGN ? code : symbol;
}

function createFormatter(
  currency: Currency,
  locale: string,
  display: CurrencyDisplay,
  hideDecimals: boolean,
): AmountFormatter {
  const fractionDigits = hideDecimals ? 0 : currency.decimalCount;
  const intlCode = Currency.intlCompatibleCode(currency.alpha3);
  const numberFormat = new Intl.NumberFormat(locale, {
    ...(display === 'none'
      ? { style: 'decimal' }
      : { style: 'currency', currency: intlCode, currencyDisplay: display }),
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
    useGrouping: true,
  });
  // The platform names the currency by its ISO code or symbol; customers see the display code,
  // and currencies outside ISO 4217 (formatted as "XXX") their own code and symbol.
  const shown =
    display === 'code' && currency.displayCode !== intlCode
      ? { platform: intlCode, own: currency.displayCode }
      : display === 'symbol' && intlCode !== currency.alpha3
        ? { platform: GENERIC_CURRENCY_SIGN, own: currency.symbol }
        : undefined;
  return {
    format(amount) {
      // Strings keep every digit where the engine reads them as decimals (V8); engines without
      // that (Hermes) read them as numbers, which is what a number argument would give anyway.
      const formatted = numberFormat.format(amount as Intl.StringNumericLiteral);
      return shown ? formatted.replace(shown.platform, shown.own) : formatted;
    },
  };
}

function isCurrencyDetails(value: unknown): value is CurrencyDetails {
  return (
    typeof value === 'object' &&
    value !== null &&
    'alpha3' in value &&
    typeof value.alpha3 === 'string'
  );
}

function isDecimalCount(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

/**
 * A `Currency` from any of the shapes currencies come in: a `Currency`, a currency code, or the
 * GraphQL currency details (missing parts taken from ISO 4217 where the code is known).
 * Undefined when there is nothing to make one from.
 */
export function normalizeCurrencyShape(
  currency: Currency | CurrencyDetails | string | null | undefined,
): Currency | undefined {
  if (currency instanceof Currency) return currency;
  if (typeof currency === 'string') return fromCode(currency);
  if (!isCurrencyDetails(currency)) return undefined;
  const known = fromCode(currency.alpha3);
  const decimalCount = isDecimalCount(currency.decimalCount)
    ? currency.decimalCount
    : (known?.decimalCount ?? DEFAULT_DECIMAL_COUNT);
  return new Currency(
    currency.alpha3,
    currency.symbol || known?.symbol || currency.alpha3,
    decimalCount,
    currency.name || known?.name || currency.alpha3,
    currency.displayCode || known?.displayCode || currency.alpha3,
    currency.internalCode || currency.alpha3,
  );
}

/** True when both are known and name the same currency, by its ISO code and the services' code. */
export function currencyEquals(
  first: Currency | CurrencyDetails | string | null | undefined,
  second: Currency | CurrencyDetails | string | null | undefined,
): boolean {
  const a = normalizeCurrencyShape(first);
  const b = normalizeCurrencyShape(second);
  if (!a || !b) return false;
  return a === b || (a.alpha3 === b.alpha3 && a.internalCode === b.internalCode);
}
