import { useShouldShowSurgo } from '@libs/sov';
import { type WalletActivityData } from '@libs/sov/activities';

import { isSurgoActivity } from '../config';

/**
 * Whether a credit is shown with the Surgo details (`SurgoActivityInfo`) rather than the plain
 * credit's: a Surgo reward, for a customer to whom Surgo shows. A customer whose Surgo is hidden
 * gets the plain credit details, which lead nowhere they cannot go.
 */
export function useIsSurgoActivityInfo(activity: WalletActivityData | null | undefined): boolean {
  const isSurgoShown = useShouldShowSurgo();
  return (
    isSurgoShown &&
    activity?.__typename === 'CreditActivity' &&
    isSurgoActivity(activity.creditActivitySubType)
  );
}
