/** Further search keys of a country: names customers type for it beside its own. */
export interface CountryMetadata {
  /** The name as used inside a sentence. */
  readonly sentenceName?: string;
  /** Other names a customer may type for the country. */
  readonly synonyms?: readonly string[];
  /** The country's currencies, by code and by name. */
  readonly currencies?: readonly string[];
}

/** By ISO 3166 alpha-2 code; a country missing here is searched by its own fields only. */
export const countryMetadata: Readonly<Record<string, CountryMetadata>> = {
  AE: { synonyms: ['UAE', 'Emirates', 'Dubai'], currencies: ['AED', 'Dirham'] },
  BD: { currencies: ['BDT', 'Taka'] },
  BR: { synonyms: ['Brasil'], currencies: ['BRL', 'Real'] },
  CA: { currencies: ['CAD', 'Canadian dollar'] },
  CN: { synonyms: ['PRC'], currencies: ['CNY', 'Yuan', 'Renminbi'] },
  CO: { currencies: ['COP', 'Colombian peso'] },
  DE: { synonyms: ['Deutschland'], currencies: ['EUR', 'Euro'] },
  DO: { currencies: ['DOP', 'Dominican peso'] },
  ES: { synonyms: ['España'], currencies: ['EUR', 'Euro'] },
  FR: { currencies: ['EUR', 'Euro'] },
  GB: {
    sentenceName: 'the United Kingdom',
    synonyms: ['UK', 'Great Britain', 'Britain', 'England', 'Scotland', 'Wales'],
    currencies: ['GBP', 'Pound sterling'],
  },
  GT: { currencies: ['GTQ', 'Quetzal'] },
  IN: { synonyms: ['Bharat'], currencies: ['INR', 'Rupee'] },
  IT: { synonyms: ['Italia'], currencies: ['EUR', 'Euro'] },
  MX: { synonyms: ['México'], currencies: ['MXN', 'Mexican peso'] },
  NG: { currencies: ['NGN', 'Naira'] },
  PH: { sentenceName: 'the Philippines', synonyms: ['Pilipinas'], currencies: ['PHP', 'Peso'] },
  PK: { currencies: ['PKR', 'Pakistani rupee'] },
  SV: { currencies: ['USD', 'US dollar'] },
  US: {
    sentenceName: 'the United States',
    synonyms: ['USA', 'America', 'United States of America'],
    currencies: ['USD', 'US dollar'],
  },
  VN: { synonyms: ['Viet Nam'], currencies: ['VND', 'Dong'] },
};
