import { property, Serializable } from '@libs/serializable';

/** Where an approval request stands; only a pending one may still be answered. */
export const PushMfaApprovalStatus = {
  PENDING: 'PENDING',
  /** Approved or denied already, on this phone or another. */
  ANSWERED: 'ANSWERED',
  EXPIRED: 'EXPIRED',
} as const;

export type PushMfaApprovalStatus =
  (typeof PushMfaApprovalStatus)[keyof typeof PushMfaApprovalStatus];

/** The device that asked to sign in. */
export class PushMfaRequestingDevice extends Serializable.withFields({
  name: property<string>('name'),
  platform: property<string | null>('platform'),
}) {}

/** Roughly where the sign-in was asked from, as the server placed the request. */
export class PushMfaRequestLocation extends Serializable.withFields({
  city: property<string | null>('city'),
  country: property<string>('country'),
}) {}

/** A sign-in approval request as the server holds it: the push only carries its code. */
export class PushMfaApproval extends Serializable.withFields({
  status: property<PushMfaApprovalStatus>('status'),
  /** ISO 8601. */
  requestedAt: property<string>('requested_at'),
  /** ISO 8601. */
  expiresAt: property<string>('expires_at'),
  device: property('device', PushMfaRequestingDevice),
  location: property('location', PushMfaRequestLocation),
}) {}
