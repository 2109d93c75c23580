import { type Recipient } from '@api/models';
import { getGantrixClient } from '@libs/gantrix';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { fetchRecipientById } from './fetchRecipientById';

/**
 * The recipient of `id` from the GraphQL API once the home screen no longer takes its recipients
 * from the bootstrap; until then nothing, and the bootstrap's recipients are used.
 */
export async function fetchRecipientByIdIfEnabled(id: string): Promise<Recipient | undefined> {
  const isEnabled = globalStatsigManager.getParameter(
    StatsigParamStore.HOME_SCREEN,
    'remove_bootstrap_recipients',
  );
  return isEnabled ? fetchRecipientById(id, getGantrixClient()) : undefined;
}
