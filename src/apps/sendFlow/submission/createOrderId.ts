import crypto from '@libs/platform/crypto';
import { sha256HexSync } from '@libs/platform/crypto/sha256HexSync';

const ORDER_ID_LENGTH = 32;

/**
 * A fresh order id: the first 32 lower-case hexadecimal digits of the SHA-256 digest of a random
 * version-4 UUID in its 36-character form. It is made at the press of the submit button, which
 * cannot wait, hence the synchronous digest.
 */
export function createOrderId(): string {
  return sha256HexSync(crypto.randomUUID()).slice(0, ORDER_ID_LENGTH);
}
