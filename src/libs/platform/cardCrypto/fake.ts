import type { CardCrypto, SecuredImageFields } from '.';

/**
 * What the fake answers for every record unless a test stages another text: the decrypted
 * content of a made-up picture, a one-pixel PNG.
 */
export const FAKE_DECRYPTED_TEXT = JSON.stringify({
  imageUrl:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
});

/** A TEST KEY, never a device's: the P-256 generator point, the public key of the scalar 1. */
const TEST_PUBLIC_KEY =
  'BGsX0fLhLEJH-Lzm5WOkQPJ3A32BLeszoPShOUXYmMKWT-NC4v4af5uO5-tKfA-eFivOM1drMV7Oy7ZAaDe_UfU';

/**
 * The card pictures' decryption for tests: it decrypts nothing and answers `FAKE_DECRYPTED_TEXT`,
 * or the texts staged with `stageTexts`, in order. Like the real one it holds no key until
 * `getPublicKey` is first called and refuses to decrypt before; `records` lists what it was given,
 * `failWith(error)` makes every call reject, and `reset()` forgets all of it.
 */
class FakeCardCrypto implements CardCrypto {
  private holdsKey = false;
  private failure: Error | null = null;
  private stagedTexts: string[] = [];
  private given: SecuredImageFields[] = [];

  async decrypt(fields: SecuredImageFields): Promise<string> {
    this.rejectIfFailing();
    if (!this.holdsKey) throw new Error('The device has no decryption key yet');
    this.given.push(fields);
    return this.stagedTexts.shift() ?? FAKE_DECRYPTED_TEXT;
  }

  async getPublicKey(): Promise<string> {
    this.rejectIfFailing();
    this.holdsKey = true;
    return TEST_PUBLIC_KEY;
  }

  async hasKey(): Promise<boolean> {
    this.rejectIfFailing();
    return this.holdsKey;
  }

  /** The records decrypted so far, as they were given. */
  records(): readonly SecuredImageFields[] {
    return [...this.given];
  }

  /** The next calls of `decrypt` answer these, in order; then `FAKE_DECRYPTED_TEXT` again. */
  stageTexts(...texts: string[]): void {
    this.stagedTexts.push(...texts);
  }

  /** Makes every later call reject with `error`, until `failWith(null)` or `reset()`. */
  failWith(error: Error | null): void {
    this.failure = error;
  }

  reset(): Promise<void> {
    this.holdsKey = false;
    this.failure = null;
    this.stagedTexts = [];
    this.given = [];
    return Promise.resolve();
  }

  private rejectIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}

const cardCrypto = new FakeCardCrypto();

export default cardCrypto;
