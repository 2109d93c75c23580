/*
 * Sends the app's own partner institutions query over HTTP to one sandbox, started once for the
 * tests below, and checks the answers against its store and logo route. Most tests go through
 * `ask`, which finds a customer by email, gets an access token for them and posts the printed
 * query with the given variables. The logo tests then fetch images as raw bytes with `bytesOf`,
 * one of them from an address the query itself returned. No test changes the store directly, so
 * they share the sandbox without resetting it.
 */
import { get } from 'node:http';

import { print } from 'graphql';

import { GetPartnerInstitutions } from '@apps/sendFlow/sendCalculator/consolidated/footer/partnerInstitutionsQuery';
import { type GetPartnerInstitutionsQueryData } from '@libs/gantrix';

import { type Sandbox } from '../createSandbox';
import { type SandboxCustomer } from '../store';
import { liveAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Answer {
  status: number;
  data?: GetPartnerInstitutionsQueryData | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * The assertion hides a missing customer: an email absent from the store gives undefined here and
 * fails only later, when a token is requested for it.
 */
function customer(email: string): SandboxCustomer {
  return sandbox.store.customers.find((candidate) => candidate.email === email)!;
}

/** The sample customer, who sends from the USA to the Philippines. */
const SAMPLE = 'maria.sandoval@example.com';
/** A customer who sends from the USA to Mexico. */
const TO_MEXICO = 'daniel.okafor@example.com';

/**
 * Pass null to ask without a session. Leaving the argument out, or passing undefined, selects the
 * sample customer instead.
 */
async function ask(
  variables: Record<string, unknown>,
  asCustomer: string | null = SAMPLE,
): Promise<Answer> {
  const token = asCustomer === null ? null : await liveAccessToken(sandbox, customer(asCustomer));
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query: print(GetPartnerInstitutions), variables }),
  });
  // GraphQL refusals arrive in the body, so the HTTP status is kept beside `data` and `errors` and
  // a test can check either.
  return { status: response.status, ...(response.json() as Omit<Answer, 'status'>) };
}

const payout = (source: string, target: string) => ({
  direction: 'PAYOUT',
  corridor: { source, target },
});

/**
 * Resolves for any HTTP status, so a 404 is a result to assert on; only a request error rejects.
 * The chunks stay buffers because decoding them as text would corrupt the image bytes.
 */
function bytesOf(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

describe('partnerInstitutions', () => {
  it('lists the payout partners of Mexico, the corridor’s destinations first, each with its square logo on the sandbox', async () => {
    const { data, errors } = await ask(payout('USA', 'MEX'), TO_MEXICO);

    expect(errors).toBeUndefined();
    const logo = (code: string) => `${sandbox.url}/api/static/partner-logos/${code}.png`;
    // The order matters here, as toEqual compares the list position by position. Each logo address
    // is the sandbox's own URL plus the institution code.
    expect(data?.partnerInstitutions.institutions).toEqual([
      { institutionCode: '072', displayName: 'Banorte', logos: { square: logo('072') } },
      { institutionCode: 'ELEKTRA', displayName: 'Elektra', logos: { square: logo('ELEKTRA') } },
      {
        institutionCode: 'MERCADOPAGO',
        displayName: 'Mercado Pago',
        logos: { square: logo('MERCADOPAGO') },
      },
      { institutionCode: '012', displayName: 'BBVA México', logos: { square: logo('012') } },
      { institutionCode: '127', displayName: 'Banco Azteca', logos: { square: logo('127') } },
    ]);
  });

  // `expected` is either the exact names in order or just their number. The Mexico row passes
  // because the resolver compares only the source with the customer's send country and accepts any
  // target the sandbox's corridors serve. Colombia is such a target without partners, so it gives
  // an empty list and no error.
  it.each([
    ['the Philippines, to the sample customer', 'PHL', SAMPLE, ['BDO Unibank', 'GCash']],
    ['Mexico, to a customer registered for the Philippines', 'MEX', SAMPLE, 5],
    ['Colombia, which no partner serves yet', 'COL', TO_MEXICO, []],
  ])('answers the partners of %s', async (_case, target, asCustomer, expected) => {
    const { data, errors } = await ask(payout('USA', target), asCustomer);

    expect(errors).toBeUndefined();
    const names = data?.partnerInstitutions.institutions.map(({ displayName }) => displayName);
    if (typeof expected === 'number') expect(names).toHaveLength(expected);
    else expect(names).toEqual(expected);
  });

  // Reads the store directly, without a query. The two lists are kept separately, so a code
  // changed in one must change in the other. Were Banorte missing from the destinations, the
  // expected code would be undefined and the match would fail.
  it('agrees with the corridor’s destinations: Banorte under its institution code', () => {
    const destinations = sandbox.store.bootstraps['USA-MEX']!.destinations as {
      name: string;
      institution_code?: string;
    }[];
    const banorte = destinations.find(({ name }) => name === 'Banorte');
    expect(sandbox.store.partnerInstitutions['USA-MEX']!.PAYOUT![0]).toMatchObject({
      institutionCode: banorte?.institution_code,
      displayName: 'Banorte',
    });
  });

  // All rows ask as the sample customer, who sends from the USA. GBR to IND fails on the source,
  // while USA to GBR has the right source but no such corridor. The code format is tested before
  // either, so "US" gives BAD_USER_INPUT although it is not the customer's send country.
  it.each([
    ['another country’s corridor', payout('GBR', 'IND'), 'FORBIDDEN'],
    ['a corridor the sandbox does not serve', payout('USA', 'GBR'), 'FORBIDDEN'],
    ['a two-letter country code', payout('US', 'MEX'), 'BAD_USER_INPUT'],
    ['a lower-case country code', payout('USA', 'mex'), 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, variables, code) => {
    const { data, errors } = await ask(variables);

    expect(data?.partnerInstitutions).toBeUndefined();
    expect(errors?.[0]?.extensions?.code).toBe(code);
  });

  it('refuses a direction the schema lacks before anything runs, with 400', async () => {
    // The direction must follow the spread to replace PAYOUT. The value fails against the schema's
    // enum, so the resolver is not reached and the answer has no `data` key at all, not even a
    // null one.
    const { status, data, errors } = await ask({ ...payout('USA', 'MEX'), direction: 'PAYIN' });

    expect(status).toBe(400);
    expect(data).toBeUndefined();
    expect(errors?.[0]?.message).toContain('"PAYIN" does not exist in "DirectionInput" enum');
  });

  it('refuses a caller without a session with 401', async () => {
    const { status, errors } = await ask(payout('USA', 'MEX'), null);

    expect(status).toBe(401);
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('the partner logos', () => {
  it('are square PNGs the sandbox serves without a session', async () => {
    const { data } = await ask(payout('USA', 'PHL'));
    const square = data?.partnerInstitutions.institutions[0]?.logos.square ?? '';

    const logo = await bytesOf(square);

    expect(logo.status).toBe(200);
    expect(logo.type).toBe('image/png');
    // The content type is only a header, so the first eight bytes of the body are compared as
    // well.
    expect(logo.body.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // The header's width and height.
    expect([logo.body.readUInt32BE(16), logo.body.readUInt32BE(20)]).toEqual([96, 96]);
  });

  // The code is the logo's file name, so two institutions with one code would show the same image.
  // Codes are gathered over every corridor and direction, which means an institution listed twice
  // also fails.
  it('are named by institution codes that no two institutions share', () => {
    const codes = Object.values(sandbox.store.partnerInstitutions)
      .flatMap((directions) => Object.values(directions).flat())
      .map(({ institutionCode }) => institutionCode);
    expect(new Set(codes).size).toBe(codes.length);
  });

  // In turn: an unknown code, a known code with another extension, and a known code with none.
  it.each(['NOPE.png', '072.svg', '072'])('answer 404 for %s', async (file) => {
    const logo = await bytesOf(`${sandbox.url}/api/static/partner-logos/${file}`);
    expect(logo.status).toBe(404);
  });
});
