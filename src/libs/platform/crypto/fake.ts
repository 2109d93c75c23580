import { createHash, randomUUID } from 'node:crypto';

import type { Crypto } from '.';

/**
 * Real randomness and digests from Node, with a queue of UUIDs that a test stages when it needs
 * to know the next ids.
 */
class FakeCrypto implements Crypto {
  private stagedUuids: string[] = [];

  randomUUID(): string {
    return this.stagedUuids.shift() ?? randomUUID();
  }

  sha256Hex(text: string): Promise<string> {
    return Promise.resolve(createHash('sha256').update(text, 'utf8').digest('hex'));
  }

  /** The next calls of `randomUUID` answer these, in order; then random ones again. */
  stageUuids(...uuids: string[]): void {
    this.stagedUuids.push(...uuids);
  }

  reset(): void {
    this.stagedUuids = [];
  }
}

const crypto = new FakeCrypto();

export default crypto;
