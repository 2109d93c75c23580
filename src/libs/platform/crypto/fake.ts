import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { Crypto } from '.';

/**
 * Real randomness and digests from Node, with queues of UUIDs and random bytes that a test stages
 * when it needs to know what comes next.
 */
class FakeCrypto implements Crypto {
  private stagedUuids: string[] = [];
  private stagedBytes: Uint8Array[] = [];

  randomUUID(): string {
    return this.stagedUuids.shift() ?? randomUUID();
  }

  sha256Hex(text: string): Promise<string> {
    return Promise.resolve(createHash('sha256').update(text, 'utf8').digest('hex'));
  }

  getRandomBytes(length: number): Uint8Array {
    const staged = this.stagedBytes.shift();
    if (staged === undefined) return new Uint8Array(randomBytes(length));
    if (staged.length !== length) {
      throw new Error(`Staged ${staged.length} random bytes, but ${length} were asked for`);
    }
    return Uint8Array.from(staged);
  }

  /** The next calls of `randomUUID` answer these, in order; then random ones again. */
  stageUuids(...uuids: string[]): void {
    this.stagedUuids.push(...uuids);
  }

  /** The next calls of `getRandomBytes` answer these, in order; then random ones again. */
  stageRandomBytes(...draws: Uint8Array[]): void {
    this.stagedBytes.push(...draws.map((draw) => Uint8Array.from(draw)));
  }

  reset(): void {
    this.stagedUuids = [];
    this.stagedBytes = [];
  }
}

const crypto = new FakeCrypto();

export default crypto;
