/*
 * Drives the recipient queries and mutations over HTTP against one running sandbox, then checks
 * the fixtures they start from. A token is issued once before the tests and sent through a shared
 * header object; a request without that header has no session. Small helpers write the GraphQL
 * text, and a REST bootstrap reader shows whether a saved or deleted recipient reaches the other
 * API. Recipients saved by one test stay for the next ones, so the tests look for their own ids or
 * compare the lists before and after.
 */
import { type Sandbox } from '../createSandbox';
import bootstrapCanInd from '../fixtures/bootstrap/CAN-IND.json';
import bootstrapGbrPhl from '../fixtures/bootstrap/GBR-PHL.json';
import bootstrapNldTur from '../fixtures/bootstrap/NLD-TUR.json';
import bootstrapCanPhl from '../fixtures/bootstrap/CAN-PHL.json';
import bootstrapGbrInd from '../fixtures/bootstrap/GBR-IND.json';
import bootstrapUsaMex from '../fixtures/bootstrap/USA-MEX.json';
import bootstrapUsaPhl from '../fixtures/bootstrap/USA-PHL.json';
import gantrixRecipients from '../fixtures/gantrixRecipients.json';
import { gantrixRequest } from '../testing/gantrixRequest';
import { loopbackRequest } from '../testing/loopbackRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  // SIGNED_IN is declared further down the module, which works because this hook runs after the
  // whole module has been evaluated. The token is written into the existing object because the
  // test tables took a reference to it before any token existed.
  SIGNED_IN.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * Without headers the request carries no session, which the refusal tests rely on.
 */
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
      { Authorization: SIGNED_IN.Authorization },
    );

    // The country and currency come from the catalog, looked up by the two halves of the
    // destination's market; networkMembers is a constant null in the resolver.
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

const SIGNED_IN = { Authorization: '' };

interface SavedRecipient {
  id: string;
  version: string;
  segments: string[];
}

/** The data of the answers below, each read for the field its operation asked. */
interface Answer {
  /**
   * The type lists the fields of several operations, but an answer holds just the one its document
   * asked for; reading another gives undefined at run time.
   */
  data: {
    createRecipient: SavedRecipient;
    editRecipient: SavedRecipient;
    recipient: SavedRecipient;
    allRecipients: { id: string }[];
  };
}

/** A recipient input of the mutations, with `extra` fields written into it as GraphQL text. */
function recipientInput(name: string, extra = '') {
  // The extra text goes first and brings its own comma where a test passes one. A recipientID in
  // it makes the input fit editRecipient. The national identifier is always filled in, so
  // hasNationalID is expected to be true after a save.
  return `{ ${extra} name: { ${name} }, address: { country: "MEX", city: "Puebla" },
    phoneNumber: "+522221234567", nationalID: "OELU900101",
    preferences: { preferredDestinationPublicId: "dest-mx-banorte",
      preferredReceiveCurrency: "MXN", preferredSendAmount: "120.00 USD",
      smsEnabled: true, whatsappEnabled: false } }`;
}

const LUZ = 'firstName: "Luz", lastName: "Ortega"';
const SAVED_FIELDS = `id version name { firstName lastName organizationName } segments
  hasNationalID nationalID preferences { preferredDestinationPublicId preferredSendAmount }`;

async function create(input: string, headers = SIGNED_IN) {
  return query(`mutation { createRecipient(recipient: ${input}) { ${SAVED_FIELDS} } }`, headers);
}

async function edit(input: string) {
  return query(`mutation { editRecipient(recipient: ${input}) { ${SAVED_FIELDS} } }`, SIGNED_IN);
}

async function bootstrapReceivers(corridor: string) {
  const response = await loopbackRequest(
    `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v28/bootstrap?corridor=${corridor}`,
    { headers: { Authorization: SIGNED_IN.Authorization } },
  );
  return (response.json() as { receivers?: { id: string }[] }).receivers ?? [];
}

function errorCodeOf(response: { json: () => unknown }) {
  const { errors } = response.json() as { errors?: { extensions?: { code?: string } }[] };
  return errors?.[0]?.extensions?.code;
}

describe('saving recipients', () => {
  it('creates a recipient with a new id, served by the recipient list and the bootstrap', async () => {
    const first = (await create(recipientInput(LUZ))).json() as Answer;
    // The same input again: nothing is matched by name, so a second recipient with its own id is
    // expected.
    const second = (await create(recipientInput(LUZ))).json() as Answer;

    const saved = first.data.createRecipient;
    // The national identifier was sent but comes back as null, with hasNationalID true as its
    // trace. The id is "rcp-" and 32 hexadecimal characters, a UUID without dashes.
    expect(saved).toEqual({
      id: expect.stringMatching(/^rcp-[0-9a-f]{32}$/),
      version: 'v1',
      name: { firstName: 'Luz', lastName: 'Ortega', organizationName: null },
      segments: [],
      hasNationalID: true,
      nationalID: null,
      preferences: {
        preferredDestinationPublicId: 'dest-mx-banorte',
        preferredSendAmount: '120.00 USD',
      },
    });
    expect(second.data.createRecipient.id).not.toBe(saved.id);
    const listed = (await query('{ allRecipients { id } }', SIGNED_IN)).json() as Answer;
    expect(listed.data.allRecipients).toContainEqual({ id: saved.id });
    expect(await bootstrapReceivers('USA-MEX')).toContainEqual(
      expect.objectContaining({ id: saved.id, first_name: 'Luz', country: 'MEX' }),
    );
    // The address country is MEX, so corridors ending in "-MEX" take the recipient and USA-PHL
    // does not.
    expect(await bootstrapReceivers('USA-PHL')).not.toContainEqual(
      expect.objectContaining({ id: saved.id }),
    );
  });

  it('edits a recipient into a business and out again, bumping its version each time', async () => {
    const created = ((await create(recipientInput(LUZ))).json() as Answer).data.createRecipient;
    const business = `organizationName: "Ortega SA"`;

    // The three edits send segments in three ways: a filled list sets them, a missing one keeps
    // the stored BUSINESS, and an empty list clears them. Versions run from v1 at creation to v4,
    // one step per edit, and no version is sent, so the conflict check is passed over.
    const into = (
      await edit(recipientInput(business, `recipientID: "${created.id}", segments: ["BUSINESS"],`))
    ).json() as Answer;
    const kept = (
      await edit(recipientInput(business, `recipientID: "${created.id}",`))
    ).json() as Answer;
    const out = (
      await edit(recipientInput(LUZ, `recipientID: "${created.id}", segments: [],`))
    ).json() as Answer;

    expect(into.data.editRecipient).toMatchObject({ version: 'v2', segments: ['BUSINESS'] });
    expect(kept.data.editRecipient).toMatchObject({ version: 'v3', segments: ['BUSINESS'] });
    expect(out.data.editRecipient).toMatchObject({ version: 'v4', segments: [] });
    // The business edits had set the first name to null in the bootstrap entry, so seeing Luz
    // again shows that the entry is replaced on later saves too.
    expect(await bootstrapReceivers('USA-MEX')).toContainEqual(
      expect.objectContaining({ id: created.id, first_name: 'Luz' }),
    );
  });

  // The rows fail at successive checks of editRecipient: the lookup by id, the version comparison,
  // the name. An edit replaces the whole name, so a first name alone is refused and not completed
  // from the stored recipient.
  it.each([
    ['an unknown id', recipientInput(LUZ, 'recipientID: "rcp-nobody",'), 'NOT_FOUND'],
    [
      'a stale version',
      recipientInput(LUZ, 'recipientID: "rcp-ana-ruiz", version: "v0",'),
      'CONFLICT',
    ],
    [
      'only a first name',
      recipientInput('firstName: "Ana"', 'recipientID: "rcp-ana-ruiz",'),
      'BAD_USER_INPUT',
    ],
  ])('refuses an edit with %s and changes nothing', async (_case, input, code) => {
    const response = await edit(input);

    expect(errorCodeOf(response)).toBe(code);
    const ana = (
      await query('{ recipient(id: "rcp-ana-ruiz") { version name { firstName } } }', SIGNED_IN)
    ).json() as Answer;
    // Ana is still at v1, which holds as long as no other test here edits her with success.
    expect(ana.data.recipient).toEqual({ version: 'v1', name: { firstName: 'Ana' } });
  });

  // The organization name of one space counts as missing. The replaced destination keeps the rest
  // of the input valid, so the destination check is the one that refuses.
  it.each([
    ['without a name', recipientInput('organizationName: " "'), SIGNED_IN, 'BAD_USER_INPUT'],
    [
      'with an unknown destination',
      recipientInput(LUZ).replace('dest-mx-banorte', 'dest-nowhere'),
      SIGNED_IN,
      'BAD_USER_INPUT',
    ],
    ['without a session', recipientInput(LUZ), {}, 'UNAUTHENTICATED'],
  ])('refuses a recipient %s', async (_case, input, headers, code) => {
    const before = ((await query('{ allRecipients { id } }', SIGNED_IN)).json() as Answer).data
      .allRecipients.length;

    expect(errorCodeOf(await create(input, headers as typeof SIGNED_IN))).toBe(code);
    const after = ((await query('{ allRecipients { id } }', SIGNED_IN)).json() as Answer).data
      .allRecipients.length;
    expect(after).toBe(before);
  });
});

describe('deleting recipients', () => {
  const remove = (id: string, headers: { Authorization?: string } = SIGNED_IN) =>
    query(`mutation { deleteRecipient(recipientID: "${id}") { success } }`, headers);
  const listedIds = async (headers = SIGNED_IN) => {
    const listed = (await query('{ allRecipients { id } }', headers)).json() as Answer;
    return listed.data.allRecipients.map(({ id }) => id);
  };
  const pagedIds = async (headers = SIGNED_IN) => {
    const page = (
      await query('{ recipients(first: 50) { edges { node { id } } } }', headers)
    ).json() as { data: { recipients: { edges: { node: { id: string } }[] } } };
    return page.data.recipients.edges.map(({ node }) => node.id);
  };

  it("removes the customer's recipient from every answer that listed it", async () => {
    const created = ((await create(recipientInput(LUZ))).json() as Answer).data.createRecipient;
    // A saved account of the recipient, as the bootstrap lists the customer's accounts.
    const usaMex = sandbox.store.bootstraps['USA-MEX']!;
    // The account goes straight into the store, as no operation used in this test creates one.
    (usaMex.receiver_accounts as Record<string, unknown>[]).push({
      id: 'ra-luz-banorte',
      receiver_id: created.id,
    });

    const response = await remove(created.id);

    expect(response.json()).toEqual({ data: { deleteRecipient: { success: true } } });
    expect(await listedIds()).not.toContain(created.id);
    expect(await pagedIds()).not.toContain(created.id);
    const byId = (
      await query(`{ recipient(id: "${created.id}") { id } }`, SIGNED_IN)
    ).json() as Answer;
    expect(byId.data.recipient).toBeNull();
    expect(await bootstrapReceivers('USA-MEX')).not.toContainEqual(
      expect.objectContaining({ id: created.id }),
    );
    // Deletion assigns a filtered array to the same bootstrap object, so the list is read through
    // usaMex again; an array kept from before would still hold the account.
    expect(usaMex.receiver_accounts).not.toContainEqual(
      expect.objectContaining({ receiver_id: created.id }),
    );
    expect(errorCodeOf(await remove(created.id))).toBe('NOT_FOUND');
  });

  it("refuses another customer's recipient and an unknown id, and keeps both customers' lists", async () => {
    const created = ((await create(recipientInput(LUZ))).json() as Answer).data.createRecipient;
    const valeria = sandbox.store.customers.find(({ id }) => id === '1000016')!;
    const other = { Authorization: `Bearer ${await issuedAccessToken(sandbox, valeria)}` };
    const valeriasBefore = await listedIds(other);

    // Another customer's recipient and an unknown id get the same code, so the answer does not
    // tell whether the id exists.
    expect(errorCodeOf(await remove(created.id, other))).toBe('NOT_FOUND');
    expect(errorCodeOf(await remove('rcp-nobody'))).toBe('NOT_FOUND');
    expect(errorCodeOf(await remove(created.id, {}))).toBe('UNAUTHENTICATED');
    expect(await listedIds()).toContain(created.id);
    expect(await listedIds(other)).toEqual(valeriasBefore);
  });
});

describe('the GraphQL recipients fixture', () => {
  const bootstraps = [
    bootstrapUsaMex,
    bootstrapUsaPhl,
    bootstrapGbrInd,
    bootstrapCanPhl,
    bootstrapCanInd,
    bootstrapGbrPhl,
    bootstrapNldTur,
  ];
  // A bootstrap without a receivers key adds nothing to the list.
  const receivers = bootstraps.flatMap((bootstrap): Record<string, unknown>[] =>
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

    // The arrays must match in length and order, so the bootstraps above have to be listed in the
    // order in which their recipients stand in the GraphQL fixture. objectContaining leaves room
    // for further REST fields.
    expect(receivers).toEqual(asRest.map((recipient) => expect.objectContaining(recipient)));
  });

  // A recipient may name no preferred destination at all (one never paid, or one whose
  // preferences lost it); those that name one name a destination of the bootstraps.
  const withPreferredDestination = gantrixRecipients.filter(
    (recipient) => recipient.preferences.preferredDestinationPublicId !== null,
  );

  it.each(withPreferredDestination.map((recipient) => [recipient.id, recipient.preferences]))(
    "gives %s destinations of the bootstrap's corridors",
    (_id, preferences) => {
      expect(destinationIds).toContain(preferences.preferredDestinationPublicId);
      // The default destination has to be a listed one as well, since savedRecipientOf carries it
      // over on an edit.
      expect(destinationIds).toContain(preferences.defaultDestinationPublicId);
    },
  );
});
