/*
 * Checks what the customer hook returns while loading and after its answer, over a real Apollo
 * client and cache. One suite sends the query over HTTP to a sandbox shared by its tests, with a
 * token fetched before each render. The other swaps the network for a link with a fixed answer, to
 * reach the customers that give neither name nor country.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { of } from 'rxjs';

import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useBootstrapGantrixCustomer } from '.';

/** Every field the query selects on the full customer besides its id. */
const NULL_FIELDS = [
  'emailAddress',
  'name',
  'formattedMobileNumber',
  'birthDate',
  'canEditKYC',
  'sendCountryChangeable',
  'collectedDateOfBirth',
  'enableSeafarerExperience',
  'ftt',
  'address',
];

/**
 * The cache holds no schema, so this map tells it which concrete types a fragment on Customer
 * covers.
 */
const possibleTypes = { Customer: ['KesmarCustomer', 'PartialCustomer'] };

function renderWith(link: ApolloLink) {
  // A new client and cache for each render keep one case's customer from answering the next.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useBootstrapGantrixCustomer(), { wrapper });
}

/** A link that answers every operation with `customer`. */
function answering(customer: Record<string, unknown> | null) {
  return new ApolloLink(() => of({ data: { customer } }));
}

describe('against the sandbox', () => {
  let sandbox: Sandbox;

  /** A live session of the sample customer, signed in again after each reset. */
  const SESSION = { Authorization: '' };

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  beforeEach(async () => {
    SESSION.Authorization = `Bearer ${await liveAccessToken(sandbox)}`;
  });

  it("gives the signed-in customer's name and country of residence once loaded", async () => {
    const { result } = renderWith(
      new HttpLink({
        uri: sandbox.services.gantrixUrl,
        headers: { Authorization: SESSION.Authorization },
      }),
    );

    // The first render comes before any answer, so the country is null and customerName is absent.
    expect(result.current).toEqual({ residenceCountry: null, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      customerName: {
        firstName: 'Maria',
        middleName: null,
        lastName: 'Sandoval',
        secondLastName: null,
        initials: 'MS',
        displayName: 'Maria Sandoval',
      },
      residenceCountry: 'USA',
      loading: false,
    });
  });
});

// The last case carries each listed field as an explicit null, because the cache treats an absent
// field as missing data. Its null name adds no customerName, and its null address falls through to
// a null country.
describe.each([
  ['a partial customer', { __typename: 'PartialCustomer', id: 'C-2', emailAddress: null }],
  ['no customer', null],
  [
    'a full customer without name or address',
    {
      __typename: 'KesmarCustomer',
      id: 'C-3',
      ...Object.fromEntries(NULL_FIELDS.map((field) => [field, null])),
    },
  ],
])('for %s', (_case, customer) => {
  it('gives no name and no country of residence', async () => {
    const { result } = renderWith(answering(customer));

    await waitFor(() => expect(result.current.loading).toBe(false));
    // toEqual treats an undefined key like an absent one, so this would also accept customerName:
    // undefined.
    expect(result.current).toEqual({ residenceCountry: null, loading: false });
  });
});
