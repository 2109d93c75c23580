/*
 * Sends the app's own payout query to a running sandbox over HTTP and checks both the status and
 * the body that come back. One sandbox is started before the first test and closed after the last,
 * so the tests share its store. A test picks a customer from that store, `ask` gets a live token
 * for them and `post` sends the query; the refusal cases call `post` directly with the token they
 * want to try.
 */
import { print } from 'graphql';

import { getReferralProgramPayoutQuery } from '@apps/home/header/getReferralProgramPayoutQuery';
import { type GetReferralProgramPayoutQueryData } from '@libs/gantrix';

import { type Sandbox } from '../createSandbox';
import { type SandboxCustomer } from '../store';
import { liveAccessToken, revokeToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

/**
 * Set in `beforeAll`, so only hooks and test bodies can read it; the `test.each` tables are built
 * earlier, while it is still undefined.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Answer {
  status: number;
  data?: GetReferralProgramPayoutQueryData | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

function customer(email: string): SandboxCustomer {
  return sandbox.store.customers.find((candidate) => candidate.email === email)!;
}

/** The sample customer, Maria Sandoval, who sends from the USA and has sent before. */
const MARIA = 'maria.sandoval@example.com';

/**
 * A null token leaves the Authorization header out entirely, while any other string is sent as it
 * is, valid or not.
 */
async function post(sending: string, receiving: string, token: string | null): Promise<Answer> {
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({
      query: print(getReferralProgramPayoutQuery),
      variables: {
        referralProgramParams2: {
          sendingCountryIso3: sending,
          receivingCountryCountryIso3: receiving,
        },
      },
    }),
  });
  return { status: response.status, ...(response.json() as Omit<Answer, 'status'>) };
}

async function ask(sending: string, receiving: string, asCustomer: SandboxCustomer) {
  return post(sending, receiving, await liveAccessToken(sandbox, asCustomer));
}

const reward = (amount: string, currency: string, payoutType = 'credit') => ({
  payoutType,
  payout: { amount, currency },
});

describe('referralProgram', () => {
  test.each([
    ['USA', 'MEX', reward('20', 'USD')],
    ['USA', 'PHL', reward('20', 'USD')],
    // A corridor of the sandbox whose programme gives no reward.
    ['USA', 'BRA', null],
    // Not a corridor of the sandbox.
    ['USA', 'FRA', null],
    // Another send country's programme, not the customer's.
    ['GBR', 'IND', null],
    // The app without a corridor.
    ['', '', null],
  ])('answers %s→%s for the sample customer', async (sending, receiving, advocateReward) => {
    const answer = await ask(sending, receiving, customer(MARIA));

    // Errors in the body would fail this too, as `toEqual` compares the whole answer; a corridor
    // without a reward is still a 200 whose programme holds a null reward.
    expect(answer).toEqual({
      status: 200,
      data: {
        referralProgram: { advocateReward },
        customer: { __typename: 'KesmarCustomer', id: '1000001', ftt: false },
      },
    });
  });

  it("answers the token's own customer, with that customer's programme", async () => {
    // Neha Sharma sends from Canada and has not sent yet.
    const neha = sandbox.store.customers.find((candidate) => candidate.id === '1000015')!;

    const canadian = await ask('CAN', 'PHL', neha);
    const american = await ask('USA', 'MEX', neha);

    expect(canadian.data).toEqual({
      referralProgram: { advocateReward: reward('20', 'CAD', 'CASH') },
      customer: { __typename: 'KesmarCustomer', id: '1000015', ftt: true },
    });
    // `toBeNull` rejects undefined, so a missing programme cannot pass for a programme without a
    // reward.
    expect(american.data?.referralProgram?.advocateReward).toBeNull();
  });

  // Each case gives a function rather than a token, because issuing one needs the sandbox, which
  // is there only once the test runs.
  test.each([
    ['no token', async () => null],
    ['a made-up token', async () => 'made-up-token'],
    [
      'a revoked token',
      async () => {
        const token = await liveAccessToken(sandbox, customer(MARIA));
        await revokeToken(sandbox, token);
        return token;
      },
    ],
  ])('is refused with 401 for %s', async (_case, tokenOf) => {
    const answer = await post('USA', 'MEX', await tokenOf());

    expect(answer.status).toBe(401);
    // `?? null` accepts data that is absent, null or holds a null programme.
    expect(answer.data?.referralProgram ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
