import { Buffer } from 'node:buffer';
import { createPrivateKey, sign } from 'node:crypto';

import type { DeviceSigner } from '.';

/**
 * A TEST KEY, public knowledge and never a device's: the P-256 key pair of RFC 6979's example
 * (appendix A.2.5), so that a test can check a signature against the published public key.
 */
const TEST_KEY = {
  kty: 'EC',
  crv: 'P-256',
  x: 'YP7UuiVanTHJYet0xjVtaMBJuJI7Yfps5mliLmDyn7Y',
  y: 'eQP-EAi4vJmkGunpVii8ZPLxsgwtfp9Rd6PClNRGIpk',
  d: 'ya-p2EW6dRZrXCFXZ7HWk05Qw9s26JsSe4piKxIPZyE',
} as const;

// Node's own ECDSA, so that a test file loads no curve library of its own for the fake.
const TEST_PRIVATE_KEY = createPrivateKey({ key: TEST_KEY, format: 'jwk' });
const TEST_PUBLIC_KEY = Buffer.concat([
  Buffer.from([0x04]),
  Buffer.from(TEST_KEY.x, 'base64url'),
  Buffer.from(TEST_KEY.y, 'base64url'),
]).toString('base64url');

/**
 * The device signer for tests: signs for real, with the fixed test key above, so that what it
 * signs verifies wherever a real signature would (the sandbox's registration and assertions);
 * unlike the device's, its signatures are not deterministic. Like the real one it holds no key until `getPublicKey` is first called; `failWith(error)` makes
 * every call reject, and `reset()` forgets the key and the failure.
 */
class FakeDeviceSigner implements DeviceSigner {
  private holdsKey = false;
  private failure: Error | null = null;

  async getPublicKey(): Promise<string> {
    this.rejectIfFailing();
    this.holdsKey = true;
    return TEST_PUBLIC_KEY;
  }

  async sign(text: string): Promise<string> {
    this.rejectIfFailing();
    if (!this.holdsKey) throw new Error('The device has no signing key yet');
    const signature = sign('sha256', Buffer.from(text, 'utf8'), {
      key: TEST_PRIVATE_KEY,
      dsaEncoding: 'ieee-p1363',
    });
    return signature.toString('base64url');
  }

  getAssertion(nonce: string): Promise<string> {
    return this.sign(nonce);
  }

  async hasKey(): Promise<boolean> {
    this.rejectIfFailing();
    return this.holdsKey;
  }

  /** Makes every later call reject with `error`, until `failWith(null)` or `reset()`. */
  failWith(error: Error | null): void {
    this.failure = error;
  }

  reset(): Promise<void> {
    this.holdsKey = false;
    this.failure = null;
    return Promise.resolve();
  }

  private rejectIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}

const deviceSigner = new FakeDeviceSigner();

export default deviceSigner;
