/** What a host message reports to the partner's host. */
export const KesmarAccessHostMessageType = {
  UNRECOVERABLE_SESSION_ERROR: 'UNRECOVERABLE_SESSION_ERROR',
  TRANSFER_SUBMITTED: 'TRANSFER_SUBMITTED',
  LINK_INTERACTION: 'LINK_INTERACTION',
} as const;

export type KesmarAccessHostMessageType =
  (typeof KesmarAccessHostMessageType)[keyof typeof KesmarAccessHostMessageType];

/**
 * A report to the host. It travels as the `hostMessage` of a log with the feature tag
 * `KESMAR_ACCESS`.
 */
export type KesmarAccessHostMessage =
  | { readonly type: typeof KesmarAccessHostMessageType.UNRECOVERABLE_SESSION_ERROR }
  | {
      readonly type: typeof KesmarAccessHostMessageType.TRANSFER_SUBMITTED;
      readonly transactionId: string;
    }
  | { readonly type: typeof KesmarAccessHostMessageType.LINK_INTERACTION; readonly source: string };

/** The session cannot go on; the host should take over. */
export function createUnrecoverableSessionErrorHostMessage(): KesmarAccessHostMessage {
  return { type: KesmarAccessHostMessageType.UNRECOVERABLE_SESSION_ERROR };
}

export function createTransferSubmittedHostMessage(transactionId: string): KesmarAccessHostMessage {
  return { type: KesmarAccessHostMessageType.TRANSFER_SUBMITTED, transactionId };
}

/** The customer followed a link; `source` names where it was. */
export function createKALinkInteractionHostMessage(source: string): KesmarAccessHostMessage {
  return { type: KesmarAccessHostMessageType.LINK_INTERACTION, source };
}
