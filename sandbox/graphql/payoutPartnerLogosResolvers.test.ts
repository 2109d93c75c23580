/*
 * Queries a running sandbox for partner logos three ways: by pay-out type, by a country's top
 * partners and by a country's pay-out methods. `ask` posts a document and hands back data and
 * errors unchecked, so the same helper serves answers and refusals. Some cases go on to fetch the
 * logo addresses they receive, which shows that the addresses lead to images the sandbox really
 * serves. The cases only read, so one sandbox is shared without a reset.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Answer<T> {
  data?: T;
  errors?: { extensions?: { code?: string } }[];
}

async function ask<T>(document: string): Promise<Answer<T>> {
  return (await gantrixRequest(sandbox, document)).json() as Answer<T>;
}

interface PayoutLogo {
  payoutType: string;
  circularLogoUrl: string | null;
  methodDescription: string | null;
}

describe('payoutLogos', () => {
  // The schema has no `partnerName` on this type, so validation fails before a resolver runs and
  // the answer carries no `data` at all, not even a null one.
  it('refuses the whole query that asks a pay-out logo for a partner name, which it has none of', async () => {
    const { data, errors } = await ask(
      `query { payoutLogos(payoutTypes: ["CASH_PICKUP"]) {
        payoutType circularLogoUrl partnerName methodDescription
      } }`,
    );
    expect(data).toBeUndefined();
    expect(errors?.[0]?.extensions?.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  // The list lines up with the request by position, so the entry for UPI stays as null instead of
  // being dropped. HOME_DELIVERY shows the other kind of gap: an entry that exists, with a
  // description but no logo.
  it('answers one entry per type in the order asked, null for a type without a logo', async () => {
    const { data } = await ask<{ payoutLogos: (PayoutLogo | null)[] }>(
      `query { payoutLogos(payoutTypes: ["CASH_PICKUP", "UPI", "HOME_DELIVERY"]) {
        payoutType circularLogoUrl methodDescription
      } }`,
    );
    const [cashPickup, upi, homeDelivery] = data?.payoutLogos ?? [];
    expect(cashPickup?.payoutType).toBe('CASH_PICKUP');
    expect(cashPickup?.circularLogoUrl).toMatch(/\/static\/partner-logos\/ELEKTRA\.png$/);
    expect(upi).toBeNull();
    expect(homeDelivery).toMatchObject({
      circularLogoUrl: null,
      methodDescription: expect.any(String),
    });
  });

  // The first list breaks the form of a type name by its small letters and blank. The second
  // repeats a well-formed name 33 times, one above the limit of 32, so its length alone gets it
  // refused.
  it.each([
    ['a type that is no destination type', '["bank deposit"]'],
    ['too many types', JSON.stringify(Array.from({ length: 33 }, () => 'BANK_DEPOSIT'))],
  ])('refuses %s', async (_, payoutTypes) => {
    // The list is written into the query as a literal, which works because a JSON array of strings
    // is also a valid GraphQL list.
    const { errors } = await ask(
      `query { payoutLogos(payoutTypes: ${payoutTypes}) { payoutType } }`,
    );
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('topPartnerLogosByDestinationType', () => {
  it('answers a country’s top three logos per type, which the sandbox serves as PNG', async () => {
    const { data } = await ask<{
      topPartnerLogosByDestinationType: {
        destinationType: string;
        firstCircularLogoUrl: string | null;
        secondCircularLogoUrl: string | null;
        thirdCircularLogoUrl: string | null;
      }[];
    }>(
      `query { topPartnerLogosByDestinationType(country: "PHL") {
        destinationType firstCircularLogoUrl secondCircularLogoUrl thirdCircularLogoUrl
      } }`,
    );
    const wallets = data?.topPartnerLogosByDestinationType.find(
      ({ destinationType }) => destinationType === 'DIRECT_TO_PHONE',
    );
    // An empty second place with a filled third shows that later logos do not move up to close a
    // gap.
    expect(wallets?.secondCircularLogoUrl).toBeNull();
    const image = await loopbackRequest(wallets!.thirdCircularLogoUrl!);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
  });

  it('answers nothing for a country without partners and refuses a malformed code', async () => {
    // "IND" is a well-formed code with no partner data, so the answer is an empty list. The "mx"
    // below fails the pattern of three capitals and is an error instead.
    const none = await ask<{ topPartnerLogosByDestinationType: unknown[] }>(
      'query { topPartnerLogosByDestinationType(country: "IND") { destinationType } }',
    );
    expect(none.data?.topPartnerLogosByDestinationType).toEqual([]);
    const bad = await ask(
      'query { topPartnerLogosByDestinationType(country: "mx") { destinationType } }',
    );
    expect(bad.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('partnerLogosByCountry', () => {
  // The direction is a parameter so that the refusal case sends the same query with just that
  // value changed.
  const document = (direction: string) =>
    `query { partnerLogosByCountry(country: "MEX", direction: "${direction}") { logos {
      methodType selectedInstitutions { logoUrl displayOrder } additionalInstitutions methodDescription
    } } }`;

  it('answers the chosen partners of each pay-out method with served logos', async () => {
    const { data } = await ask<{
      partnerLogosByCountry: {
        logos: { methodType: string; selectedInstitutions: { logoUrl: string }[] }[];
      };
    }>(document('payout'));
    const logos = data?.partnerLogosByCountry.logos ?? [];
    expect(logos.map(({ methodType }) => methodType)).toEqual([
      'BANK_DEPOSIT',
      'CASH_PICKUP',
      'DIRECT_TO_PHONE',
    ]);
    // The logos of all methods are flattened into one list and fetched together, so one address
    // that is not served fails the case.
    const images = await Promise.all(
      logos.flatMap(({ selectedInstitutions }) =>
        selectedInstitutions.map(({ logoUrl }) => loopbackRequest(logoUrl)),
      ),
    );
    // Comparing with a list of 200s of the same length shows the position of a failing logo in the
    // test's output.
    expect(images.map(({ status }) => status)).toEqual(images.map(() => 200));
  });

  it('names every partner whose logo it answers, in the two queries that carry names', async () => {
    const { data } = await ask<{
      topPartnerLogosByDestinationType: {
        destinationType: string;
        firstPartnerName: string | null;
        secondPartnerName: string | null;
        thirdPartnerName: string | null;
      }[];
      partnerLogosByCountry: {
        logos: { methodType: string; selectedInstitutions: { displayName: string }[] }[];
      };
    }>(
      `query {
        topPartnerLogosByDestinationType(country: "PHL") {
          destinationType firstPartnerName secondPartnerName thirdPartnerName
        }
        partnerLogosByCountry(country: "MEX", direction: "payout") {
          logos { methodType selectedInstitutions { displayName } }
        }
      }`,
    );
    // The names keep the places of the logos: the empty second place has a null name, and the
    // third partner stays third.
    expect(
      data?.topPartnerLogosByDestinationType.find(
        ({ destinationType }) => destinationType === 'DIRECT_TO_PHONE',
      ),
    ).toEqual({
      destinationType: 'DIRECT_TO_PHONE',
      firstPartnerName: 'GCash',
      secondPartnerName: null,
      thirdPartnerName: 'ShopeePay',
    });
    expect(
      data?.partnerLogosByCountry.logos.map(({ methodType, selectedInstitutions }) => [
        methodType,
        selectedInstitutions.map(({ displayName }) => displayName),
      ]),
    ).toEqual([
      ['BANK_DEPOSIT', ['BBVA México', 'Banorte', 'Santander']],
      ['CASH_PICKUP', ['Elektra', 'Coppel']],
      ['DIRECT_TO_PHONE', ['Mercado Pago']],
    ]);
  });

  // The country in the query is valid, so the refusal can come from the direction alone.
  it('refuses another direction', async () => {
    const { errors } = await ask(document('payin'));
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
