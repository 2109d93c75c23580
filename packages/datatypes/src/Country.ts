import { getAlpha3Codes, getName, registerLocale, type LocaleData } from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

import { getLang } from './language';

type CountryNameFile = () => Promise<{ default: LocaleData }>;

// The phone bundle takes the data package's browser entry, which registers no names: the app
// registers those of its languages itself. English is every other language's fallback and ships
// with the code; each other language's names are a file of their own, loaded when the app
// switches to it (`loadCountryNames`), so that a start-up parses one language's names, not all.
// Tagalog and Sinhala have none and fall back to English.
const COUNTRY_NAME_FILES: Readonly<Record<string, CountryNameFile>> = {
  bn: () => import(/* own chunk */ 'i18n-iso-countries/langs/bn.json'),
  da: () => import(/* own chunk */ 'i18n-iso-countries/langs/da.json'),
  de: () => import(/* own chunk */ 'i18n-iso-countries/langs/de.json'),
  es: () => import(/* own chunk */ 'i18n-iso-countries/langs/es.json'),
  fi: () => import(/* own chunk */ 'i18n-iso-countries/langs/fi.json'),
  fr: () => import(/* own chunk */ 'i18n-iso-countries/langs/fr.json'),
  hi: () => import(/* own chunk */ 'i18n-iso-countries/langs/hi.json'),
  it: () => import(/* own chunk */ 'i18n-iso-countries/langs/it.json'),
  ja: () => import(/* own chunk */ 'i18n-iso-countries/langs/ja.json'),
  ko: () => import(/* own chunk */ 'i18n-iso-countries/langs/ko.json'),
  nl: () => import(/* own chunk */ 'i18n-iso-countries/langs/nl.json'),
  no: () => import(/* own chunk */ 'i18n-iso-countries/langs/no.json'),
  pl: () => import(/* own chunk */ 'i18n-iso-countries/langs/pl.json'),
  pt: () => import(/* own chunk */ 'i18n-iso-countries/langs/pt.json'),
  ro: () => import(/* own chunk */ 'i18n-iso-countries/langs/ro.json'),
  ru: () => import(/* own chunk */ 'i18n-iso-countries/langs/ru.json'),
  sv: () => import(/* own chunk */ 'i18n-iso-countries/langs/sv.json'),
  th: () => import(/* own chunk */ 'i18n-iso-countries/langs/th.json'),
  tr: () => import(/* own chunk */ 'i18n-iso-countries/langs/tr.json'),
  vi: () => import(/* own chunk */ 'i18n-iso-countries/langs/vi.json'),
  zh: () => import(/* own chunk */ 'i18n-iso-countries/langs/zh.json'),
};
const registeredNameLanguages = new Set([en.locale]);
const nameLoads = new Map<string, Promise<void>>();
let hasEnglishNames = false;

/** Registers the English names, which ship with the code, before the first name is read. */
function registerEnglishNames(): void {
  if (hasEnglishNames) return;
  registerLocale(en);
  hasEnglishNames = true;
}

function baseLanguage(language: string): string {
  return language.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

function countryNameLanguage(): string {
  const language = baseLanguage(getLang());
  return registeredNameLanguages.has(language) ? language : 'en';
}

/**
 * Loads the country names of a language (the app language when none is given), so that
 * `Country.name` speaks it; until they are in, names are English. A language without names of
 * its own resolves at once. A failed load is forgotten, so a later call tries again.
 */
export function loadCountryNames(language: string = getLang()): Promise<void> {
  const base = baseLanguage(language);
  const file = COUNTRY_NAME_FILES[base];
  if (!file || registeredNameLanguages.has(base)) return Promise.resolve();
  let load = nameLoads.get(base);
  if (!load) {
    load = file().then(
      ({ default: names }) => {
        registerLocale(names);
        registeredNameLanguages.add(base);
      },
      (error: unknown) => {
        nameLoads.delete(base);
        throw error;
      },
    );
    nameLoads.set(base, load);
  }
  return load;
}

/** A country as the services' catalog describes it, in the language the app asked for. */
export interface CountryDetail {
  readonly iso2Code: string;
  readonly iso3Code: string;
  readonly name: string;
  /** The name as used inside a sentence ("the United States"). */
  readonly sentenceName: string;
}

// The European Union's 27 member states, with the United Kingdom, whose rules often go with them.
const UK_AND_EU_MEMBERS: ReadonlySet<string> = new Set([
  'GBR',
  'AUT',
  'BEL',
  'BGR',
  'HRV',
  'CYP',
  'CZE',
  'DNK',
  'EST',
  'FIN',
  'FRA',
  'DEU',
  'GRC',
  'HUN',
  'IRL',
  'ITA',
  'LVA',
  'LTU',
  'LUX',
  'MLT',
  'NLD',
  'POL',
  'PRT',
  'ROU',
  'SVK',
  'SVN',
  'ESP',
  'SWE',
]);

// The North American countries whose addresses the services check in full.
const NORTH_AMERICAN_COUNTRIES: ReadonlySet<string> = new Set(['USA', 'CAN']);

/** A country by its ISO 3166-1 codes. There is one instance per code: compare with `equals`. */
export class Country {
  constructor(
    readonly iso3Code: string,
    /** Empty for a country created for a code outside ISO 3166. */
    readonly iso2Code: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The country's name in the app language (`setLang`) once its names are loaded
   * (`loadCountryNames`), else in English; its code when it has no name.
   */
  get name(): string {
    registerEnglishNames();
    const name = this.iso2Code ? getName(this.iso2Code, countryNameLanguage()) : undefined;
    return name ?? registeredCountries.names.get(this.iso3Code) ?? this.iso3Code;
  }

  equals(other: Country | null | undefined): boolean {
    return other?.iso3Code === this.iso3Code;
  }

  /** The United Kingdom or a member state of the European Union. */
  isUKOrEUCountry(): boolean {
    return UK_AND_EU_MEMBERS.has(this.iso3Code);
  }

  serialize(): string {
    return this.iso3Code;
  }

  toString(): string {
    return this.iso3Code;
  }

  /** The United States or Canada, given as a country or its two- or three-letter code. */
  static isNACountry(country: Country | string | null | undefined): boolean {
    if (!country) return false;
    return NORTH_AMERICAN_COUNTRIES.has(Country.toCode(country));
  }

  /** The country of a two- or three-letter code, or undefined for an unknown or missing code. */
  static fromCode(code: string | null | undefined): Country | undefined {
    if (!code) return undefined;
    return code.length === 2 ? Country.fromIso2Code(code) : Country.fromIso3Code(code);
  }

  static fromIso3Code(code: string | null | undefined): Country | undefined {
    if (!code) return undefined;
    return isoCountries().byIso3.get(code) ?? registeredCountries.byIso3.get(code);
  }

  static fromIso2Code(code: string | null | undefined): Country | undefined {
    if (!code) return undefined;
    return isoCountries().byIso2.get(code) ?? registeredCountries.byIso2.get(code);
  }

  /** The country of a code, or a country made for it when the code is not in ISO 3166. */
  static fromCodeOrCreate(code: string): Country {
    const known = Country.fromCode(code);
    if (known) return known;
    let created = createdCountries.get(code);
    if (!created) {
      created = new Country(code, '');
      createdCountries.set(code, created);
    }
    return created;
  }

  /** The three-letter code of a country, or of a country's two- or three-letter code. */
  static toCode(country: Country | string): string {
    if (typeof country !== 'string') return country.iso3Code;
    return Country.fromCode(country)?.iso3Code ?? country;
  }

  /**
   * Registers the countries the services offer. A code outside ISO 3166 becomes a country that
   * the lookups find, named by the services; the ISO countries stay as they are, one instance
   * per code, named from the app's own language data.
   */
  static hydrate(details: Iterable<CountryDetail>): void {
    for (const { iso2Code, iso3Code, name } of details) {
      if (!iso3Code || isoCountries().byIso3.has(iso3Code)) continue;
      const country = registeredCountries.byIso3.get(iso3Code) ?? new Country(iso3Code, iso2Code);
      registeredCountries.byIso3.set(iso3Code, country);
      if (country.iso2Code) registeredCountries.byIso2.set(country.iso2Code, country);
      registeredCountries.names.set(iso3Code, name);
      createdCountries.set(iso3Code, country);
    }
  }

  /** Reads the wire form, the three-letter code. */
  static deserialize(wire: unknown): Country | undefined {
    return typeof wire === 'string' ? Country.fromIso3Code(wire) : undefined;
  }

  static serialize(country: Country): string {
    return country.iso3Code;
  }
}

interface CountryIndex {
  readonly byIso3: ReadonlyMap<string, Country>;
  readonly byIso2: ReadonlyMap<string, Country>;
}

let index: CountryIndex | undefined;
const createdCountries = new Map<string, Country>();
/** The countries outside ISO 3166 that the services' catalog named (`hydrate`). */
const registeredCountries = {
  byIso3: new Map<string, Country>(),
  byIso2: new Map<string, Country>(),
  names: new Map<string, string>(),
};

function isoCountries(): CountryIndex {
  if (!index) {
    const countries = Object.entries(getAlpha3Codes()).map(
      ([iso3Code, iso2Code]) => new Country(iso3Code, iso2Code),
    );
    index = {
      byIso3: new Map(countries.map((country) => [country.iso3Code, country])),
      byIso2: new Map(countries.map((country) => [country.iso2Code, country])),
    };
  }
  return index;
}
