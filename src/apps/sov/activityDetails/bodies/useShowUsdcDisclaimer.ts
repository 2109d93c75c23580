import { useAccountBaseFieldsQuery } from '@api/responses/features/gantrix/wallet';
import { isUsdcDisclaimerNotice } from '@components/sov/usdcDisclaimer';

/** Whether the customer's first wallet account holds USDC, so that its amounts carry the notice. */
export function useShowUsdcDisclaimer(): boolean {
  const { data } = useAccountBaseFieldsQuery();
  return isUsdcDisclaimerNotice(data?.wallet?.accounts?.[0]?.metadata?.disclaimerNotice);
}
