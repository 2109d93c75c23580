/*
 * Holds the two GraphQL queries for the catalog, one plain and one served from the cache, and
 * passes on the types of their data and variables. Both queries spread the same two fragments, so
 * a country or currency has the same fields whichever query ran.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CachedCatalogQueryData,
  type CachedCatalogQueryVariables,
  type CatalogQueryData,
  type CatalogQueryVariables,
} from '@libs/gantrix';

export type {
  CachedCatalogQueryData,
  CachedCatalogQueryVariables,
  CachedCountriesInput,
  CachedCurrenciesInput,
  CatalogQueryData,
  CatalogQueryVariables,
  ConduitKeysInput,
} from '@libs/gantrix';

/**
 * Each query names this fragment in a spread and interpolates the constant at its end, because a
 * GraphQL document must define the fragments it uses.
 */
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
