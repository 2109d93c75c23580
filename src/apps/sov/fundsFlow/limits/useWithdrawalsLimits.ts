import { WithdrawalLimitsDocument } from '@api/responses/features/gantrix/wallet';
import { useGantrixQuery } from '@libs/gantrix';
import { Currencies } from '@libs/sov/amounts';

/** The currency a balance's limits are asked in: the stablecoin's in US dollars. */
function limitsCurrencyOf(currencyCode: string): string {
  return currencyCode === Currencies.USDC ? Currencies.USD : currencyCode;
}

/** The withdrawal limits of one wallet account, always asked of the server afresh. */
export function useWithdrawalsLimits(walletAccountId: string, currencyCode: string) {
  return useGantrixQuery(WithdrawalLimitsDocument, {
    fetchPolicy: 'network-only',
    variables: { accountId: walletAccountId, currency: limitsCurrencyOf(currencyCode) },
  });
}
