import { type Sandbox } from '../createSandbox';
import bootstrapGbrInd from '../fixtures/bootstrap/GBR-IND.json';
import bootstrapUsaMex from '../fixtures/bootstrap/USA-MEX.json';
import bootstrapUsaPhl from '../fixtures/bootstrap/USA-PHL.json';
import gantrixRecipients from '../fixtures/gantrixRecipients.json';
import { gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

function query(document: string, headers: Record<string, string> = {}) {
  return gantrixRequest(sandbox, document, headers);
}

describe('the recipient operations', () => {
  it.each([
    ['all recipients', '{ allRecipients { id } }'],
    ['a recipient by id', '{ recipient(id: "rcp-ana-ruiz") { id } }'],
  ])('refuse %s without a session with 401', async (_case, document) => {
    const response = await query(document);

    expect(response.status).toBe(401);
    expect(JSON.stringify(response.json())).not.toContain('Ana');
  });

  it("answer a recipient's preferred destination as the bootstrap lists it", async () => {
    const response = await query(
      `{ recipient(id: "rcp-ana-ruiz") { preferences { preferredDestination {
          id name type accountType institutionCode networkMembers { id }
          receiveMarket { country { alpha3 name } currency { alpha3 decimalCount } }
      } } } }`,
      { Authorization: 'Bearer test' },
    );

    expect(response.json()).toEqual({
      data: {
        recipient: {
          preferences: {
            preferredDestination: {
              id: 'dest-mx-banorte',
              name: 'Banorte',
              type: 'BANK_DEPOSIT',
              accountType: 'CLABE',
              institutionCode: '072',
              networkMembers: null,
              receiveMarket: {
                country: { alpha3: 'MEX', name: 'Mexico' },
                currency: { alpha3: 'MXN', decimalCount: 2 },
              },
            },
          },
        },
      },
    });
  });
});

describe('the GraphQL recipients fixture', () => {
  const bootstraps = [bootstrapUsaMex, bootstrapUsaPhl, bootstrapGbrInd];
  const receivers = bootstraps.flatMap((bootstrap) =>
    'receivers' in bootstrap ? bootstrap.receivers : [],
  );
  const destinationIds = bootstraps.flatMap((bootstrap) =>
    bootstrap.destinations.map((destination) => destination.id),
  );

  it("holds the REST bootstrap's recipients", () => {
    const asRest = gantrixRecipients.map((recipient) => ({
      id: recipient.id,
      first_name: recipient.name.firstName,
      last_name: recipient.name.lastName,
      second_last_name: recipient.name.secondLastName,
      phone_number: recipient.phoneNumber,
      country: recipient.address.country,
      relationship: recipient.relationship,
    }));

    expect(receivers).toEqual(asRest.map((recipient) => expect.objectContaining(recipient)));
  });

  it.each(gantrixRecipients.map((recipient) => [recipient.id, recipient.preferences]))(
    "gives %s destinations of the bootstrap's corridors",
    (_id, preferences) => {
      expect(destinationIds).toContain(preferences.preferredDestinationPublicId);
      expect(destinationIds).toContain(preferences.defaultDestinationPublicId);
    },
  );
});
