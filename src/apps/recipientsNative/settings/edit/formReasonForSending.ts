import { type ServiceMessage } from '@api/models/destination';

/** What decides whether, and with which choice, the recipient form asks the reason for sending. */
export interface FormReasonForSendingInputs {
  readonly reasonsForSending: ReadonlyMap<string, ServiceMessage> | undefined;
  readonly defaultReasonForSending: string | undefined;
  readonly collectRecipientSendReason: boolean;
  readonly reasonForSendingGantrixEnabled: boolean;
}

/** The destination collects a reason, the GraphQL reasons are on and there are some to offer. */
export function asksReasonForSending(inputs: FormReasonForSendingInputs): boolean {
  return (
    inputs.collectRecipientSendReason &&
    inputs.reasonForSendingGantrixEnabled &&
    (inputs.reasonsForSending?.size ?? 0) > 0
  );
}

/**
 * The reason the form shows chosen: the recipient's own while the destination still offers it,
 * else the destination's default; empty when neither applies, so the customer has to choose.
 */
export function shownReasonForSending(
  reasonForSending: string | null | undefined,
  { reasonsForSending, defaultReasonForSending }: FormReasonForSendingInputs,
): string {
  if (reasonForSending && reasonsForSending?.has(reasonForSending)) return reasonForSending;
  return defaultReasonForSending && reasonsForSending?.has(defaultReasonForSending)
    ? defaultReasonForSending
    : '';
}
