import crypto from '@libs/platform/crypto';

/** A fresh fraud-vendor session id: a random version-4 UUID without its hyphens. */
export function kountId(): string {
  return crypto.randomUUID().replaceAll('-', '').toLowerCase().slice(0, 32);
}
