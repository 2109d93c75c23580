import { type Sandbox } from '../createSandbox';
import usaMexBootstrap from '../fixtures/bootstrap/USA-MEX.json';
import { gantrixRequest } from '../testing/gantrixRequest';
import { liveAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Answer {
  data?: { tieredExchangeRates: unknown } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** "USA:USD-MEX:MXN" as the app's input. */
function inputOf(conduit: string): string {
  const [source = '', target = ''] = conduit.split('-');
  const [sourceCountry, sourceCurrency] = source.split(':');
  const [targetCountry, targetCurrency] = target.split(':');
  return `{
    sourceCountry: ${JSON.stringify(sourceCountry)}
    sourceCurrency: { alpha3: ${JSON.stringify(sourceCurrency)} }
    targetCountry: ${JSON.stringify(targetCountry)}
    targetCurrency: { alpha3: ${JSON.stringify(targetCurrency)} }
  }`;
}

async function headersOf(sendCountry?: string): Promise<Record<string, string>> {
  const customer =
    sendCountry === undefined
      ? sandbox.store.customers[0]
      : sandbox.store.customers.find((candidate) => candidate.sendCountry === sendCountry);
  return { Authorization: `Bearer ${await liveAccessToken(sandbox, customer)}` };
}

async function tieredRatesOf(
  conduit: string,
  headers: Record<string, string> | Promise<Record<string, string>> = headersOf(),
): Promise<Answer> {
  const document = `query TieredExchangeRates {
    tieredExchangeRates(input: ${inputOf(conduit)}) {
      tiers {
        minimum { amount currency currencyDetails { alpha3 symbol displayCode } }
        maximum { amount currency }
        rate { baseRate promotionalExchangeRate }
      }
      rateBreaks { amount currency currencyDetails { symbol } }
    }
  }`;
  return (await gantrixRequest(sandbox, document, await headers)).json() as Answer;
}

const DOLLAR = { alpha3: 'USD', symbol: '$', displayCode: 'USD' };

describe('tieredExchangeRates', () => {
  it('answers the three tiers of the US to Mexico conduit and the breaks between them', async () => {
    expect(await tieredRatesOf('USA:USD-MEX:MXN')).toEqual({
      data: {
        tieredExchangeRates: {
          tiers: [
            {
              minimum: { amount: '0.00', currency: 'USD', currencyDetails: DOLLAR },
              maximum: { amount: '1000.00', currency: 'USD' },
              rate: { baseRate: '17.0512', promotionalExchangeRate: null },
            },
            {
              minimum: { amount: '1000.00', currency: 'USD', currencyDetails: DOLLAR },
              maximum: { amount: '3000.00', currency: 'USD' },
              rate: { baseRate: '17.1500', promotionalExchangeRate: null },
            },
            {
              minimum: { amount: '3000.00', currency: 'USD', currencyDetails: DOLLAR },
              maximum: null,
              rate: { baseRate: '17.2500', promotionalExchangeRate: null },
            },
          ],
          rateBreaks: [
            { amount: '1000.00', currency: 'USD', currencyDetails: { symbol: '$' } },
            { amount: '3000.00', currency: 'USD', currencyDetails: { symbol: '$' } },
          ],
        },
      },
    });
  });

  it("prices the first tier at the corridor's own base rate", async () => {
    const answer = await tieredRatesOf('USA:USD-MEX:MXN');
    const { tiers } = answer.data?.tieredExchangeRates as {
      tiers: { rate: { baseRate: string } }[];
    };

    expect(tiers[0]?.rate.baseRate).toBe(usaMexBootstrap.forex_rates[0]?.multiplier);
  });

  it.each([
    ['a conduit priced at one rate', 'USA:USD-PHL:PHP', undefined],
    ['a conduit of another send country, to its own customer', 'CAN:CAD-PHL:PHP', 'CAN'],
  ])('answers no tiers and no breaks for %s', async (_case, conduit, sendCountry) => {
    expect(await tieredRatesOf(conduit, headersOf(sendCountry))).toEqual({
      data: { tieredExchangeRates: { tiers: [], rateBreaks: [] } },
    });
  });

  it.each([
    ['a corridor the service does not offer', 'USA:USD-CAN:CAD', 'There is no such corridor'],
    ['an unknown country', 'USA:USD-XYZ:MXN', 'There is no such corridor'],
    [
      'a cross the corridor is not offered in',
      'USA:USD-MEX:EUR',
      'The corridor is not offered in that cross',
    ],
    ['an empty currency', 'USA:-MEX:MXN', 'The corridor is not offered in that cross'],
  ])('refuses %s as bad input', async (_case, conduit, message) => {
    const { data, errors } = await tieredRatesOf(conduit);

    expect(data).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({
        message,
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
      }),
    ]);
  });

  it("refuses a conduit that does not send from the customer's own country", async () => {
    const { data, errors } = await tieredRatesOf('USA:USD-MEX:MXN', headersOf('CAN'));

    expect(data).toBeNull();
    expect(errors?.map(({ extensions }) => extensions?.code)).toEqual(['FORBIDDEN']);
  });

  it.each([
    ['without a session', {}],
    ['with a token the sign-in server never issued', { Authorization: 'Bearer made-up' }],
  ])('refuses to answer %s', async (_case, headers) => {
    const { errors } = await tieredRatesOf('USA:USD-MEX:MXN', headers);

    expect(errors?.map(({ extensions }) => extensions?.code)).toEqual(['UNAUTHENTICATED']);
  });
});
