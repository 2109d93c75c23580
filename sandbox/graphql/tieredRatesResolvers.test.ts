/*
 * Checks the tieredExchangeRates query against one running sandbox, and checks its figures against
 * the pricing estimate endpoint and the USA-MEX fixture. A conduit string such as
 * "USA:USD-MEX:MXN" is turned into the query's input by inputOf, headersOf supplies a customer's
 * token, and tieredRatesOf joins the two and returns the parsed answer with any errors. The
 * sandbox is not reset between tests, so the one test that edits the store has to restore it
 * itself.
 */
import { Big } from '@kesmar/datatypes';

import { type Sandbox } from '../createSandbox';
import usaMexBootstrap from '../fixtures/bootstrap/USA-MEX.json';
import { gantrixRequest } from '../testing/gantrixRequest';
import { liveAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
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
  // "USA:USD-MEX:MXN" splits into "USA:USD" and "MEX:MXN", then each at its colon. "USA:-MEX:MXN"
  // leaves an empty source currency, which a refusal case below relies on.
  const [source = '', target = ''] = conduit.split('-');
  const [sourceCountry, sourceCurrency] = source.split(':');
  const [targetCountry, targetCurrency] = target.split(':');
  // The values are written into the document itself, so JSON.stringify supplies the quotes a
  // GraphQL string needs.
  return `{
    sourceCountry: ${JSON.stringify(sourceCountry)}
    sourceCurrency: { alpha3: ${JSON.stringify(sourceCurrency)} }
    targetCountry: ${JSON.stringify(targetCountry)}
    targetCurrency: { alpha3: ${JSON.stringify(targetCurrency)} }
  }`;
}

/**
 * Without a send country this is the store's first customer, otherwise the first one who sends
 * from that country. The choice matters, because a conduit from another country is refused.
 */
async function headersOf(sendCountry?: string): Promise<Record<string, string>> {
  const customer =
    sendCountry === undefined
      ? sandbox.store.customers[0]
      : sandbox.store.customers.find((candidate) => candidate.sendCountry === sendCountry);
  return { Authorization: `Bearer ${await liveAccessToken(sandbox, customer)}` };
}

/**
 * Headers may be a promise, so callers can pass headersOf(...) without awaiting it; the default is
 * worked out anew at each call.
 */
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
  // The first tier's maximum and the second's minimum are the same amount, 1000.00, and that
  // shared bound is the single rate break.
  it('answers the two tiers of the US to Mexico conduit and the break between them', async () => {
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
              rate: { baseRate: '17.1523', promotionalExchangeRate: null },
            },
          ],
          rateBreaks: [{ amount: '1000.00', currency: 'USD', currencyDetails: { symbol: '$' } }],
        },
      },
    });
  });

  // The rates are strings and compared exactly, so a change of formatting such as a dropped digit
  // fails too.
  it("prices the first tier at the corridor's own base rate", async () => {
    const answer = await tieredRatesOf('USA:USD-MEX:MXN');
    const { tiers } = answer.data?.tieredExchangeRates as {
      tiers: { rate: { baseRate: string } }[];
    };

    expect(tiers[0]?.rate.baseRate).toBe(usaMexBootstrap.forex_rates[0]?.multiplier);
  });

  // At either end of each tier (the least a transfer sends, the most it may send), the rate a
  // transfer is priced at is the tier's.
  it.each([
    ['1.00 USD', '17.0512'],
    ['999.99 USD', '17.0512'],
    ['1000.00 USD', '17.1523'],
    ['2999.00 USD', '17.1523'],
  ])('shows the rate a transfer of %s is priced at', async (amount, rate) => {
    const { tiers } = (await tieredRatesOf('USA:USD-MEX:MXN')).data?.tieredExchangeRates as {
      tiers: { minimum: { amount: string }; maximum: { amount: string } | null; rate: unknown }[];
    };
    // Compared as decimals, since as plain strings '999.99' would sort after '1000.00'.
    const sent = new Big(amount.split(' ')[0]!);
    // The minimum belongs to the tier and the maximum does not: 999.99 falls in the first tier,
    // 1000.00 in the second. A null maximum means the tier has no upper end.
    const tier = tiers.find(
      ({ minimum, maximum }) => sent.gte(minimum.amount) && (!maximum || sent.lt(maximum.amount)),
    );
    const query = new URLSearchParams({
      amount,
      conduit: 'USA:USD-MEX:MXN',
      package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
      payment_method: 'DEBIT',
    });
    // Trailing slashes are stripped from the base URL so that the joined path does not get a
    // double slash.
    const estimate = (
      await loopbackRequest(
        `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v5/pricing/estimate?${query}`,
      )
    ).json() as { exchange_rate_info: { base_rate: string } };

    // Both sources are compared in one assertion, so a failure shows the tier's rate beside the
    // estimate's. If no tier matched, the first entry is undefined and the test fails.
    expect([tier?.rate, estimate.exchange_rate_info.base_rate]).toEqual([
      { baseRate: rate, promotionalExchangeRate: null },
      rate,
    ]);
  });

  it('advertises no tier that starts above the per-transfer maximum', async () => {
    // The store gets a copy, because the push below would otherwise change the imported fixture
    // that another test reads.
    sandbox.store.bootstraps['USA-MEX'] = structuredClone(usaMexBootstrap);
    const [express] = sandbox.store.bootstraps['USA-MEX'].pricing_configs as {
      rate_schedule: { exchange_rates: Record<string, string>[] };
    }[];
    // Adds a third tier starting at 3000, the amount where the second one ends; the expected
    // answer still holds two rates.
    express!.rate_schedule.exchange_rates.push({
      sending_at_least: '3000',
      exchange_rate: '17.2500',
    });

    // The reset runs whether the request succeeds or fails, and before the assertion, so the added
    // tier does not leak into later tests.
    const answer = await tieredRatesOf('USA:USD-MEX:MXN').finally(() => sandbox.reset());

    expect(
      (answer.data?.tieredExchangeRates as { tiers: { rate: { baseRate: string } }[] }).tiers.map(
        ({ rate }) => rate.baseRate,
      ),
    ).toEqual(['17.0512', '17.1523']);
  });

  // An undefined send country picks the default customer. The Canadian conduit needs a customer
  // sending from CAN, as any other would be refused instead of getting empty lists.
  it.each([
    ['a conduit priced at one rate', 'USA:USD-PHL:PHP', undefined],
    ['a conduit of another send country, to its own customer', 'CAN:CAD-PHL:PHP', 'CAN'],
  ])('answers no tiers and no breaks for %s', async (_case, conduit, sendCountry) => {
    expect(await tieredRatesOf(conduit, headersOf(sendCountry))).toEqual({
      data: { tieredExchangeRates: { tiers: [], rateBreaks: [] } },
    });
  });

  // The messages tell two refusals apart: the pair of countries is not served, or it is served but
  // not in those currencies. USA to MEX exists, so 'MEX:EUR' and the empty currency get the
  // second.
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

    // The whole `data` is null here, not an object holding a null field.
    expect(data).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({
        message,
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
      }),
    ]);
  });

  // The same conduit is answered for the default customer above, so only the sender's country can
  // cause this refusal.
  it("refuses a conduit that does not send from the customer's own country", async () => {
    const { data, errors } = await tieredRatesOf('USA:USD-MEX:MXN', headersOf('CAN'));

    expect(data).toBeNull();
    expect(errors?.map(({ extensions }) => extensions?.code)).toEqual(['FORBIDDEN']);
  });

  // A missing token and an invented one get the same code, so the answer does not tell them apart.
  it.each([
    ['without a session', {}],
    ['with a token the sign-in server never issued', { Authorization: 'Bearer made-up' }],
  ])('refuses to answer %s', async (_case, headers) => {
    const { errors } = await tieredRatesOf('USA:USD-MEX:MXN', headers);

    expect(errors?.map(({ extensions }) => extensions?.code)).toEqual(['UNAUTHENTICATED']);
  });
});
