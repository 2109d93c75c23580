/*
 * Runs one table of accepted and rejected values over five of the type guards, pairing each guard
 * with the type name it must accept.
 */
import {
  isCustomerDataInputConfigSuccess,
  isError,
  isEvidenceError,
  isKesmarCustomer,
  isPartialCustomer,
} from '@libs/gantrix';

const guards = {
  isKesmarCustomer,
  isPartialCustomer,
  isEvidenceError,
  isError,
  isCustomerDataInputConfigSuccess,
};

// `as const` keeps the guard names literal, so that `guards[guardName]` type-checks.
describe.each([
  ['isKesmarCustomer', 'KesmarCustomer'],
  ['isPartialCustomer', 'PartialCustomer'],
  ['isEvidenceError', 'EvidenceError'],
  ['isError', 'Error'],
  ['isCustomerDataInputConfigSuccess', 'CustomerDataInputConfigSuccess'],
] as const)('%s', (guardName, typename) => {
  const guard = guards[guardName];

  it(`is true for a "${typename}"`, () => {
    expect(guard({ __typename: typename })).toBe(true);
  });

  // The lower-case row pins an exact comparison: "kesmarcustomer" is not "KesmarCustomer".
  it.each([
    ['another type', { __typename: 'SomethingElse' }],
    ['a type name in another case', { __typename: typename.toLowerCase() }],
    ['a result without a type name', {}],
    ['a null type name', { __typename: null }],
    ['null', null],
    ['undefined', undefined],
  ])('is false, without failing, for %s', (_, value) => {
    expect(guard(value)).toBe(false);
  });
});
