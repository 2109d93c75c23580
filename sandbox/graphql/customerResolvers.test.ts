/*
 * Checks what the customer query answers without a session and for the signed-in sample customer.
 * One sandbox and one access token, both made before the first test, serve the two tests; neither
 * changes the store, so nothing is reset between them.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

// The token can only be issued once the sandbox runs, so it is written into the SESSION object
// here; the tests read the property later, when they run.
beforeAll(async () => {
  sandbox = await startSandbox();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

function query(document: string, headers: Record<string, string> = {}) {
  return gantrixRequest(sandbox, document, headers);
}

/**
 * `id` and `emailAddress` are asked of either kind of customer, the rest through a fragment, so a
 * PartialCustomer would be answered with its typename and those two alone.
 */
const CUSTOMER = `{ customer { __typename id emailAddress ... on KesmarCustomer {
  name { firstName middleName lastName secondLastName initials displayName }
  formattedMobileNumber birthDate canEditKYC sendCountryChangeable collectedDateOfBirth
  enableSeafarerExperience ftt
  address { line1 line2 city postalCode country
    subdivisionDetails { displayText fullCode shortCode name } }
} } }`;

describe('the customer', () => {
  it('is refused without a session with 401', async () => {
    const response = await query(CUSTOMER);

    expect(response.status).toBe(401);
    // Searches the whole body as text, so the name would be found in an error message too.
    expect(response.body).not.toContain('Maria');
  });

  it("is the sample customer, with the REST bootstrap's address and standing", async () => {
    const response = await query(CUSTOMER, { Authorization: SESSION.Authorization });

    // Compares the entire answer, so an `errors` entry would fail it as well. The initials are the
    // first letters of the first and last names: Maria Sandoval gives 'MS'.
    expect(response.json()).toEqual({
      data: {
        customer: {
          __typename: 'KesmarCustomer',
          id: '1000001',
          emailAddress: 'maria.sandoval@example.com',
          name: {
            firstName: 'Maria',
            middleName: null,
            lastName: 'Sandoval',
            secondLastName: null,
            initials: 'MS',
            displayName: 'Maria Sandoval',
          },
          formattedMobileNumber: '+12025550143',
          birthDate: '1988-4-12',
          canEditKYC: true,
          sendCountryChangeable: false,
          collectedDateOfBirth: true,
          enableSeafarerExperience: false,
          ftt: false,
          address: {
            line1: '100 Main St',
            line2: null,
            city: 'Austin',
            postalCode: '78701',
            country: 'USA',
            subdivisionDetails: {
              displayText: 'Texas',
              fullCode: 'US-TX',
              shortCode: 'TX',
              name: 'Texas',
            },
          },
        },
      },
    });
  });
});
