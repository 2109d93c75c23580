import { print } from 'graphql';

import {
  AccountDocument,
  SovProviderAccountDetailsDocument,
} from '@api/responses/features/gantrix/wallet';

import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const { answerAs } = withLiveGantrixSandbox();

const MARIA = '1000001';
const YAEL = '1000048';

const accountAs = (customerId: string, id: string) =>
  answerAs(customerId, print(AccountDocument), { id });

describe('one wallet account', () => {
  it.each([
    ['wallet-account-10', 'Yael Wallet', '310.00', 'USD', 'virtual'],
    ['wallet-account-11', 'Salary card', '1250.00', 'ILS', 'rudiv'],
  ])("answers the Israeli customer's %s", async (id, accountName, balance, currency, type) => {
    expect(await accountAs(YAEL, id)).toEqual({
      data: {
        wallet: {
          account: {
            id,
            accountName,
            balance,
            currency,
            accountType: type,
            metadata: { disclaimerNotice: null },
          },
        },
      },
    });
  });

  it.each([
    ["another customer's", 'wallet-account-1'],
    ['an unknown', 'wallet-account-999'],
  ])('is null for %s account', async (_case, id) => {
    expect(await accountAs(YAEL, id)).toEqual({ data: { wallet: { account: null } } });
  });
});

describe("the wallet's account at its provider", () => {
  it("answers the Israeli customer's bank, branch, account and beneficiary", async () => {
    expect(await answerAs(YAEL, print(SovProviderAccountDetailsDocument))).toEqual({
      data: {
        wallet: {
          providerAccountDetails: {
            bankName: 'Bank Leumi',
            bankNumber: '10',
            branchName: 'Rothschild',
            branchNumber: '800',
            accountNumber: '12-345678',
            beneficiaryName: 'Yael Mizrahi',
          },
        },
      },
    });
  });

  it('is null for a customer whose wallet has none', async () => {
    expect(await answerAs(MARIA, print(SovProviderAccountDetailsDocument))).toEqual({
      data: { wallet: { providerAccountDetails: null } },
    });
  });
});
