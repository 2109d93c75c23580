import { Address, Recipient } from '@api/models';
import { globalStatsigManager, type StatsigContextValue } from '@libs/statsig';

import { type VisibilityManager } from '../../../visibility';

/** Maria Sandoval's saved recipients in Mexico, as the send drawer offers them on USA→MEX. */
export const MARIA_MEXICO_RECIPIENTS: readonly Recipient[] = [
  Recipient.with({
    id: 'rcp-ana-ruiz',
    firstName: 'Ana',
    lastName: 'Ruiz Lopez',
    address: Address.with({ country: 'MEX' }),
  }),
  Recipient.with({
    id: 'rcp-luis-ortega',
    firstName: 'Luis',
    lastName: 'Ortega',
    address: Address.with({ country: 'MEX' }),
  }),
];

/** The flags' context once they have loaded, answering through the global manager. */
export const READY_STATSIG = {
  statsigMgr: globalStatsigManager,
  isStatsigReady: true,
} as unknown as StatsigContextValue;

/** A visibility manager that finds every registered element on screen at once. */
export function everythingVisible(): VisibilityManager {
  return {
    register: (_id, _ref, _share, _tabs, _focused, onVisible) => onVisible(),
    update: () => undefined,
    unregister: () => undefined,
    check: () => undefined,
    dispose: () => undefined,
  };
}
