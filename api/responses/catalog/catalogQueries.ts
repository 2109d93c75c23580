import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GantrixCountry, type GantrixCurrency } from '@api/models';

export interface ConduitKeysInput {
  readonly explicitCustomerSegment: string;
}

/** The language the countries' names come in. */
export interface CachedCountriesInput {
  readonly locale: string;
}

/** The language the currencies' names come in. */
export interface CachedCurrenciesInput {
  readonly locale: string;
}

export interface CatalogQueryData {
  readonly countries?: readonly GantrixCountry[] | null;
  readonly currencies?: readonly GantrixCurrency[] | null;
  /** Conduit texts, "USA:USD-MEX:MXN". */
  readonly conduitKeys?: readonly (string | null)[] | null;
}

export interface CatalogQueryVariables {
  readonly conduitKeysInput?: ConduitKeysInput;
}

export interface CachedCatalogQueryData {
  readonly cachedCountries?: readonly GantrixCountry[] | null;
  readonly cachedCurrencies?: readonly GantrixCurrency[] | null;
  readonly conduitKeys?: readonly (string | null)[] | null;
}

export interface CachedCatalogQueryVariables {
  readonly conduitKeysInput: ConduitKeysInput;
  readonly cachedCountriesInput: CachedCountriesInput;
  readonly cachedCurrenciesInput: CachedCurrenciesInput;
}

const CountryFields = gql`
  fragment CatalogCountryFields on Country {
    alpha2
    alpha3
    name
    sentenceName
  }
`;

const CurrencyFields = gql`
  fragment CatalogCurrencyFields on Currency {
    alpha3
    symbol
    decimalCount
    name
    displayCode
  }
`;

/** The countries, currencies and conduits the service offers. */
export const CatalogQuery: TypedDocumentNode<CatalogQueryData, CatalogQueryVariables> = gql`
  query Catalog($conduitKeysInput: ConduitKeysInput) @owner(squad: "NGS") {
    countries {
      ...CatalogCountryFields
    }
    currencies {
      ...CatalogCurrencyFields
    }
    conduitKeys(input: $conduitKeysInput)
  }
  ${CountryFields}
  ${CurrencyFields}
`;

/** The same catalog from the service's cache, its names in the given language. */
export const CachedCatalogQuery: TypedDocumentNode<
  CachedCatalogQueryData,
  CachedCatalogQueryVariables
> = gql`
  query CachedCatalog(
    $conduitKeysInput: ConduitKeysInput
    $cachedCountriesInput: CachedCountriesInput!
    $cachedCurrenciesInput: CachedCurrenciesInput!
  ) @owner(squad: "NGS") {
    cachedCountries(input: $cachedCountriesInput) {
      ...CatalogCountryFields
    }
    cachedCurrencies(input: $cachedCurrenciesInput) {
      ...CatalogCurrencyFields
    }
    conduitKeys(input: $conduitKeysInput)
  }
  ${CountryFields}
  ${CurrencyFields}
`;
