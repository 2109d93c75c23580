/*
 * Opens wallet balances for one sample customer through the app's own GraphQL documents and checks
 * the effect in two places: the accounts of the home query and the wallet profiles of the REST
 * answers. The cases count on her starting with a single dollar account.
 */
import { print } from 'graphql';

import { CreateAccountDocument, HomeDataDocument } from '@api/responses/features/gantrix/wallet';

import { type WalletAnswer, withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';
import { liveSessionHeadersOf } from '../testing/liveSessionHeaders';
import { loopbackRequest } from '../testing/loopbackRequest';

const live = withLiveGantrixSandbox();

const LENA = '1000049';

const answerAs = (document: string, variables?: object) => live.answerAs(LENA, document, variables);

const createAccount = (currency: string) =>
  answerAs(print(CreateAccountDocument), {
    currency,
    accountName: 'Lena Wallet',
    paymentProfileInput: { country: 'USA', currency: 'USD' },
  });

async function homeAccounts() {
  const answer = await answerAs(print(HomeDataDocument));
  return (answer.data?.wallet?.accounts as { id: string; currency: string; balance: string }[]).map(
    ({ id, currency, balance }) => ({ id, currency, balance }),
  );
}

async function walletProfiles(path: string) {
  const headers = await liveSessionHeadersOf(live.sandbox, LENA);
  // Trailing slashes are cut from the base address so that exactly one slash stands before the
  // path.
  const url = `${live.sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
  const body = (await loopbackRequest(url, { headers })).json() as Record<string, unknown>;
  // The bootstrap nests its lists under `payment_profiles`, while the other answer has them at the
  // top level; the fallback reads both shapes.
  const lists = (body.payment_profiles ?? body) as Record<string, { id: string }[]>;
  return lists.wallet_payment_profiles?.map(({ id }) => id);
}

describe('opening a USDC balance', () => {
  it('adds a US1 account beside the dollar one, and a wallet profile the bootstrap lists', async () => {
    // The starting state, taken before the mutation, so that the second profile below can be put
    // down to it.
    expect(await walletProfiles('v28/bootstrap?corridor=USA-MEX')).toEqual(['pp-wallet-12']);

    const answer = await createAccount('US1');

    expect(answer.errors).toBeUndefined();
    // The number is one above the highest account number over all wallets, not over hers: she
    // holds 12, the highest is 13, so the new account and its profile get 14.
    expect(answer.data?.wallet?.createAccount).toMatchObject({
      id: 'wallet-account-14',
      accountName: 'Lena Wallet',
      balance: '0.00',
      currency: 'US1',
      metadata: { disclaimerNotice: 'USDC' },
    });
    expect(await homeAccounts()).toEqual([
      { id: 'wallet-account-12', currency: 'USD', balance: '500.00' },
      { id: 'wallet-account-14', currency: 'US1', balance: '0.00' },
    ]);
    expect(await walletProfiles('v28/bootstrap?corridor=USA-MEX')).toEqual([
      'pp-wallet-12',
      'pp-wallet-14',
    ]);
    expect(await walletProfiles('v2/payment_profiles')).toEqual(['pp-wallet-12', 'pp-wallet-14']);
  });

  it.each([
    ['a second USDC balance', ['US1', 'US1'], 'FAILED_PRECONDITION'],
    ['another currency', ['EUR'], 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, currencies, code) => {
    let answer: WalletAnswer = {};
    // Runs one after another, and the last answer is the one judged: the first US1 must succeed
    // for the second to be refused.
    for (const currency of currencies) answer = await createAccount(currency);

    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // The expected count works for both cases: US1 twice leaves the dollar account and one US1,
    // which is 2, and EUR leaves the dollar account alone, which is 1.
    expect(await homeAccounts()).toHaveLength(currencies.length);
  });
});
