import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { UnifiedSendAmountV1 } from './UnifiedSendAmountV1';
import { UnifiedSendAmountV2 } from './UnifiedSendAmountV2';

/** The unified calculator's body, chosen again at every drawing so a changed flag takes effect. */
export function UnifiedSendAmount(props: SendAmountScreenProps) {
  const useV2 = Boolean(
    globalStatsigManager.getParameter(
      StatsigParamStore.SEND_CALCULATOR,
      'is_unified_send_screen_bug_fix_enabled',
    ),
  );
  return useV2 ? <UnifiedSendAmountV2 {...props} /> : <UnifiedSendAmountV1 {...props} />;
}
