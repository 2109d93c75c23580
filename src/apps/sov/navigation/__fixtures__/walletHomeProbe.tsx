import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { useMessaging } from '@components/messaging';

import { useAddMoney } from '../useAddMoney';
import { useGoToKesmarHome } from '../useGoToKesmarHome';
import { useResetNavigation } from '../useResetNavigation';
import { useWalletNavigation } from '../useWalletNavigation';

/** What a probed screen's hooks gave at its latest drawing. */
export interface ProbedHooks {
  readonly walletNavigation: ReturnType<typeof useWalletNavigation>;
  readonly resetNavigation: ReturnType<typeof useResetNavigation>;
  /** Only on the probe that reads the home data, `AddMoneyProbe`. */
  readonly addMoney?: ReturnType<typeof useAddMoney>;
  readonly goToKesmarHome: ReturnType<typeof useGoToKesmarHome>;
  readonly toastText: string | undefined;
}

/** The hooks of each drawn probe, by its route's key. */
export const probedHooks = new Map<string, ProbedHooks>();

function useProbe(extra: Partial<ProbedHooks> = {}) {
  const route = useRoute();
  probedHooks.set(route.key, {
    walletNavigation: useWalletNavigation(),
    resetNavigation: useResetNavigation(),
    goToKesmarHome: useGoToKesmarHome(),
    toastText: useMessaging().message?.text,
    ...extra,
  });
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A screen that calls the wallet's navigation hooks and shows its route's parameters: tests put
 * it where the wallet home stands and call the hooks of the focused one.
 */
export function WalletHome() {
  return useProbe();
}

/** The probe with the add-money hook too, which reads the home data of a GraphQL client. */
export function AddMoneyProbe() {
  return useProbe({ addMoney: useAddMoney() });
}
