import { property, Serializable } from '@libs/serializable';

import { AuthenticatedPaymentMechanismType } from './AuthenticatedPaymentMechanismType';

/**
 * The plain mechanism record the send-flow store keeps (and the server sends): the kind, the
 * authentication page's address and, for a submit form, its further fields.
 */
export interface AuthenticatedPaymentMechanismRecord {
  readonly type: AuthenticatedPaymentMechanismType | string;
  readonly actionUrl?: string | null;
  readonly actionCode?: string | null;
  readonly visible?: boolean | null;
  readonly timeoutMs?: number | null;
  readonly bridgeMessages?: readonly string[] | null;
}

/**
 * How a submitted transfer says that its payment needs strong authentication: the kind (a text,
 * since the server may send a kind the app does not know yet) and the authentication page.
 */
export class AuthenticatedPaymentMechanism extends Serializable.withFields({
  type: property<AuthenticatedPaymentMechanismType | string>('type'),
  /** The authentication page's address; its query carries the payment's tokens. */
  actionUrl: property<string>('actionUrl'),
}) {}

/** A form posted to `actionUrl` with the server's action code. */
export class SubmitFormAuthenticatedPaymentMechanism extends AuthenticatedPaymentMechanism.withFields(
  {
    actionCode: property<string>('actionCode'),
    /** False: the form is posted without being shown. */
    visible: property<boolean>('visible'),
    /** How long the form may take before the window gives up on it. */
    timeoutMs: property<number>('timeoutMs'),
    /** The page messages that end the authentication; their form is the server's. */
    bridgeMessages: property<readonly string[]>('bridgeMessages'),
  },
) {}

/**
 * The mechanism of a plain record: a submit form keeps its six fields, any other kind only its
 * `type` and `actionUrl`. No record gives no mechanism.
 */
export function toAuthenticatedPaymentMechanism(
  record: AuthenticatedPaymentMechanismRecord | null | undefined,
): AuthenticatedPaymentMechanism | null {
  if (!record) return null;
  if (record.type === AuthenticatedPaymentMechanismType.submitForm) {
    return SubmitFormAuthenticatedPaymentMechanism.with({
      type: record.type,
      actionUrl: record.actionUrl,
      actionCode: record.actionCode,
      visible: record.visible,
      timeoutMs: record.timeoutMs,
      bridgeMessages: record.bridgeMessages,
    });
  }
  return AuthenticatedPaymentMechanism.with({ type: record.type, actionUrl: record.actionUrl });
}

/**
 * The mechanism as the send-flow store keeps it, as a record: a kind kept on its own stands for a
 * record without a page address.
 */
export function toAuthenticatedPaymentMechanismRecord(
  stored: AuthenticatedPaymentMechanismRecord | string | null | undefined,
): AuthenticatedPaymentMechanismRecord | null {
  if (stored === null || stored === undefined || stored === '') return null;
  return typeof stored === 'string' ? { type: stored } : stored;
}
