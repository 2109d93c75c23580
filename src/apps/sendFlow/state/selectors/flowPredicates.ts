import { SendFlowFlavor } from '@libs/app';

/** A flow that may carry the edit mark; a flow without it is no edit flow. */
export interface MaybeEditFlow {
  readonly isEditFlow?: boolean;
}

export function isEditFlow(flow: MaybeEditFlow | null | undefined): boolean {
  return flow?.isEditFlow === true;
}

/** Lending pays out to a delivery method the loan fixes, so its first step offers only that. */
export function shouldShowDestinationSelectionOnStep1(flavor: SendFlowFlavor): boolean {
  return flavor !== SendFlowFlavor.LENDING;
}
