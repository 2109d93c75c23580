/** Any GraphQL result that names its type. */
export interface Typenamed {
  readonly __typename?: string | null;
}

type Named<T, N extends string> = T & { readonly __typename: N };

function hasTypename<N extends string>(typename: N) {
  return <T extends Typenamed>(value: T | null | undefined): value is Named<T, N> =>
    value?.__typename === typename;
}

/** The full signed-in customer, as opposed to the partial one given before onboarding ends. */
export const isKesmarCustomer = hasTypename('KesmarCustomer');
export const isPartialCustomer = hasTypename('PartialCustomer');
export const isEvidenceError = hasTypename('EvidenceError');
export const isError = hasTypename('Error');
export const isCustomerDataInputConfigSuccess = hasTypename('CustomerDataInputConfigSuccess');
export const isCustomerDataByMethodSuccess = hasTypename('CustomerDataByMethodSuccess');
