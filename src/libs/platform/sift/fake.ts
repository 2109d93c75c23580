import type { SiftClient } from '.';

/** Sift for tests: every operation is a `jest.fn` that records its calls and does nothing. */
class FakeSift implements SiftClient {
  readonly setSiftConfig = jest.fn<void, Parameters<SiftClient['setSiftConfig']>>();
  readonly setUserId = jest.fn<void, [string]>();
  readonly unsetUserId = jest.fn<void, []>();
  readonly upload = jest.fn<void, []>();

  reset(): void {
    for (const operation of [this.setSiftConfig, this.setUserId, this.unsetUserId, this.upload]) {
      operation.mockReset();
    }
  }
}

const sift = new FakeSift();

export default sift;
