import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * The SHA-256 digest of the text's UTF-8 bytes as lower-case hexadecimal text, answered at once,
 * for callers that cannot wait for the adapter's `sha256Hex` (an order id made at a tap). The
 * platforms offer no synchronous digest, so a maintained, audited library computes it in
 * JavaScript; being the same everywhere it needs no fake. It stands apart from the adapter so
 * that the library loads with its callers, not on the start-up road.
 */
export function sha256HexSync(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
