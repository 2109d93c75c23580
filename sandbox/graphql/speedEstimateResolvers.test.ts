/*
 * Checks the delivery speed claims over GraphQL, first for a single combination of corridor,
 * delivery method and way to pay, then for lists of them. Both halves separate three outcomes: a
 * claim, a valid question without a claim (null, or no row in the list) and a refusal with an
 * error code. The helpers speedOf and speedsOf fill in defaults, so a case names only what matters
 * to it. One sandbox and one token are shared, and nothing is reset between tests.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Changes the object in place, because the helpers use that same object as their default
  // headers. It is declared below, which works since the hook runs after the file has loaded.
  SIGNED_IN.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const SIGNED_IN = { Authorization: '' };

interface SpeedAsked {
  corridor?: string;
  /**
   * Null and omitted differ here: null is sent as "no delivery method yet", while an omitted value
   * becomes BANK_DEPOSIT.
   */
  destinationType?: string | null;
  paymentProfileType?: string;
  paymentMethodVariant?: string;
}

async function speedOf(asked: SpeedAsked, headers: Record<string, string> = SIGNED_IN) {
  // Destructuring defaults replace undefined only, so an explicit null destinationType survives
  // and is written into the query as a bare null.
  const {
    corridor = 'USA-MEX',
    destinationType = 'BANK_DEPOSIT',
    paymentProfileType = 'BANK',
    paymentMethodVariant = 'DEFAULT',
  } = asked;
  // "USA-MEX" becomes source "USA" and target "MEX", the two fields the corridor input takes.
  const [source, target] = corridor.split('-');
  const response = await gantrixRequest(
    sandbox,
    `query {
      speedEstimate(input: {
        corridor: { source: ${JSON.stringify(source)}, target: ${JSON.stringify(target)} }
        destinationType: ${JSON.stringify(destinationType)}
        paymentProfileType: ${JSON.stringify(paymentProfileType)}
        paymentMethodVariant: ${JSON.stringify(paymentMethodVariant)}
      }) { display { shortText } }
    }`,
    headers,
  );
  // Both parts are optional, as a refused request may carry errors with no usable data.
  return response.json() as {
    data?: { speedEstimate: { display: { shortText: string } } | null } | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

describe('speedEstimate', () => {
  // Rows lean on the defaults: the accelerated one names no profile type and is a BANK payment.
  // The last two rows keep BANK and DEFAULT and change the delivery method, yet expect the same
  // claim as the first row.
  it.each([
    ['a standard bank payment', { paymentProfileType: 'BANK' }, '3-5 business days'],
    ['an accelerated bank payment', { paymentMethodVariant: 'ACCELERATED' }, 'In minutes'],
    ['a card payment', { paymentProfileType: 'CARD' }, 'In minutes'],
    ['no delivery method yet', { destinationType: null }, '3-5 business days'],
    ['a cash pickup', { destinationType: 'CASH_PICKUP' }, '3-5 business days'],
  ])('answers %s', async (_case, asked, shortText) => {
    const { data, errors } = await speedOf(asked);

    expect(errors).toBeUndefined();
    expect(data?.speedEstimate).toEqual({ display: { shortText } });
  });

  // These inputs are accepted but match no claim, so the answer is null without errors. That sets
  // them apart from the refusals in the next table.
  it.each([
    [
      'a wallet where the products take none',
      { corridor: 'GBR-IND', paymentProfileType: 'WALLET' },
    ],
    [
      'an accelerated card payment',
      { paymentProfileType: 'CARD', paymentMethodVariant: 'ACCELERATED' },
    ],
    ['a way of paying no product takes', { paymentProfileType: 'INTERAC' }],
  ])('has no estimate for %s', async (_case, asked) => {
    const { data, errors } = await speedOf(asked);

    expect(errors).toBeUndefined();
    expect(data?.speedEstimate).toBeNull();
  });

  // UPI is refused here because the default corridor is USA-MEX; the list tests below get an
  // answer for it on GBR-IND.
  it.each([
    ['an unknown corridor', { corridor: 'USA-XXX' }],
    ['an unknown variant', { paymentMethodVariant: 'INSTANT' }],
    ['a delivery method the corridor lacks', { destinationType: 'UPI' }],
  ])('refuses %s', async (_case, asked) => {
    const { errors } = await speedOf(asked);

    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('refuses a request without a session', async () => {
    // The empty headers must be passed explicitly, since leaving them out would fall back to the
    // signed-in ones.
    const { errors } = await speedOf({}, {});

    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

/**
 * The two required lists have no sensible default for these tests; an omitted corridor is USA-MEX
 * and omitted variants are DEFAULT alone.
 */
interface SpeedsAsked {
  corridor?: string;
  destinationTypes: string[];
  paymentProfileTypes: string[];
  paymentMethodVariants?: string[];
}

async function speedsOf(asked: SpeedsAsked, headers: Record<string, string> = SIGNED_IN) {
  const { corridor = 'USA-MEX', paymentMethodVariants = ['DEFAULT'] } = asked;
  const [source, target] = corridor.split('-');
  // A JSON array of strings such as ["CARD","BANK"] is also a valid GraphQL list, so the lists
  // need no conversion.
  const response = await gantrixRequest(
    sandbox,
    `query {
      speedEstimates(input: {
        corridor: { source: ${JSON.stringify(source)}, target: ${JSON.stringify(target)} }
        destinationTypes: ${JSON.stringify(asked.destinationTypes)}
        paymentProfileTypes: ${JSON.stringify(asked.paymentProfileTypes)}
        paymentMethodVariants: ${JSON.stringify(paymentMethodVariants)}
      }) {
        destinationType paymentProfileType paymentProfileVariant display { shortText longText }
      }
    }`,
    headers,
  );
  return response.json() as {
    data?: {
      speedEstimates: {
        destinationType: string;
        paymentProfileType: string;
        paymentProfileVariant: string;
        display: { shortText: string; longText: string | null };
      }[];
    } | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

/**
 * Flattens each estimate to a row, so one toEqual checks values, order and count together. An
 * answer without data gives undefined, which fails the comparison instead of throwing here.
 */
const rowsOf = (answer: Awaited<ReturnType<typeof speedsOf>>) =>
  answer.data?.speedEstimates.map((estimate) => [
    estimate.destinationType,
    estimate.paymentProfileType,
    estimate.paymentProfileVariant,
    estimate.display.shortText,
  ]);

describe('speedEstimates', () => {
  it("gives USA-MEX's delivery methods one claim per way to pay, in the order asked", async () => {
    const answer = await speedsOf({
      destinationTypes: ['CASH_PICKUP', 'BANK_DEPOSIT'],
      paymentProfileTypes: ['CARD', 'BANK'],
      paymentMethodVariants: ['DEFAULT', 'ACCELERATED'],
    });

    expect(answer.errors).toBeUndefined();
    // Two delivery methods, two ways to pay and two variants make eight combinations, but only six
    // rows come back: an accelerated card payment has no claim for either delivery method.
    // Delivery method varies slowest, then way to pay, then variant, each in the order asked.
    expect(rowsOf(answer)).toEqual([
      ['CASH_PICKUP', 'CARD', 'DEFAULT', 'In minutes'],
      ['CASH_PICKUP', 'BANK', 'DEFAULT', '3-5 business days'],
      ['CASH_PICKUP', 'BANK', 'ACCELERATED', 'In minutes'],
      ['BANK_DEPOSIT', 'CARD', 'DEFAULT', 'In minutes'],
      ['BANK_DEPOSIT', 'BANK', 'DEFAULT', '3-5 business days'],
      ['BANK_DEPOSIT', 'BANK', 'ACCELERATED', 'In minutes'],
    ]);
    // rowsOf leaves out the long text, so it is checked separately on the first row, the cash
    // pickup paid by card.
    expect(answer.data?.speedEstimates[0]?.display.longText).toBe(
      'Card payments usually arrive in minutes.',
    );
  });

  it("gives GBR-IND's bank deposit and UPI different claims for a card", async () => {
    const answer = await speedsOf({
      corridor: 'GBR-IND',
      destinationTypes: ['BANK_DEPOSIT', 'UPI'],
      paymentProfileTypes: ['CARD', 'WALLET'],
    });

    // Four combinations were asked for; the two WALLET ones have no claim on this corridor and are
    // left out without an error.
    expect(rowsOf(answer)).toEqual([
      ['BANK_DEPOSIT', 'CARD', 'DEFAULT', 'Within 1 business day'],
      ['UPI', 'CARD', 'DEFAULT', 'In seconds'],
    ]);
  });

  it('has no long text where the claim has no long form, and answers the single query alike', async () => {
    const answer = await speedsOf({
      corridor: 'USA-PHL',
      destinationTypes: ['DIRECT_TO_PHONE'],
      paymentProfileTypes: ['WALLET'],
    });
    // Written out by hand because speedOf selects only shortText, and this case also needs
    // longText.
    const single = await gantrixRequest(
      sandbox,
      `query { speedEstimate(input: {
        corridor: { source: "GBR", target: "IND" } destinationType: "UPI"
        paymentProfileType: "CARD" paymentMethodVariant: "DEFAULT"
      }) { display { shortText longText } } }`,
      SIGNED_IN,
    );

    // The array must hold exactly one estimate, while objectContaining ignores the fields that
    // only repeat the input.
    expect(answer.data?.speedEstimates).toEqual([
      expect.objectContaining({ display: { shortText: 'In minutes', longText: null } }),
    ]);
    expect(single.json()).toEqual({
      data: {
        speedEstimate: {
          display: {
            shortText: 'In seconds',
            longText: 'Card payments to UPI usually arrive in seconds.',
          },
        },
      },
    });
  });

  it.each([
    ['an unknown variant', { paymentMethodVariants: ['INSTANT'] }],
    ['a delivery method the corridor lacks', { destinationTypes: ['UPI'] }],
    ['an unknown corridor', { corridor: 'USA-XXX' }],
  ])('refuses %s', async (_case, changes) => {
    // The changes are spread last, so they override the valid base and each row breaks exactly one
    // input.
    const { errors } = await speedsOf({
      destinationTypes: ['BANK_DEPOSIT'],
      paymentProfileTypes: ['CARD'],
      ...changes,
    });

    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('refuses a request without a session', async () => {
    const { errors } = await speedsOf(
      { destinationTypes: ['BANK_DEPOSIT'], paymentProfileTypes: ['CARD'] },
      {},
    );

    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
