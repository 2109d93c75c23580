import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { placeInSubflow } from '../../__fixtures__/placeInSubflow';

/** Puts a screen or hook of the sender-info subflow at a stage of its flow, over the given API. */
export function placeInSenderInfoFlow(api: Partial<BootstrappedApiImpl>, stage: string | null) {
  return placeInSubflow('senderInfoFlow', api, stage);
}
