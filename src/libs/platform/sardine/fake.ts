import type { SardineSdk, SardineSetupConfig, SardineSetupResult } from '.';
export { SardineEnvironment } from './SardineEnvironment';

/**
 * Sardine for tests: every operation is a `jest.fn` that records its calls. Set-up answers
 * `{ status: true }` unless a test stages another answer (`mockResolvedValueOnce`).
 */
class FakeSardine implements SardineSdk {
  readonly setupSardineSdk = jest.fn<Promise<SardineSetupResult>, [SardineSetupConfig]>();
  readonly changeSessionKey = jest.fn<Promise<void>, [string]>();
  readonly submitData = jest.fn<Promise<void>, []>();
  readonly trackScreenChanged = jest.fn<void, [string]>();
  readonly trackFieldFocused = jest.fn<void, [string]>();
  readonly trackFieldBlur = jest.fn<void, [string]>();
  readonly trackFieldChanged = jest.fn<void, [string, string]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    // mockReset drops the default answer along with the recorded calls, so the answer has to be
    // set again after it.
    this.setupSardineSdk.mockReset().mockResolvedValue({ status: true });
    this.changeSessionKey.mockReset().mockResolvedValue(undefined);
    this.submitData.mockReset().mockResolvedValue(undefined);
    for (const operation of [
      this.trackScreenChanged,
      this.trackFieldFocused,
      this.trackFieldBlur,
      this.trackFieldChanged,
    ]) {
      // These return nothing, so they need no default answer.
      operation.mockReset();
    }
  }
}

const sardine = new FakeSardine();

export default sardine;
