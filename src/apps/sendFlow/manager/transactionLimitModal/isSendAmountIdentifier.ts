import { SendAmountStepIdentifiers } from '@apps/sendFlow/SendFlowIdentifiers';

const sendAmountIdentifiers: ReadonlySet<string> = new Set(
  Object.values(SendAmountStepIdentifiers),
);

/** Whether a step identifier is one of the calculator steps where the send amount is typed. */
export function isSendAmountIdentifier(identifier: string | null | undefined): boolean {
  return identifier != null && sendAmountIdentifiers.has(identifier);
}
