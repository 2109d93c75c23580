import type { SeonGeoLocationConfig, SeonSdk } from '.';

/** Base64 of "fake-fingerprint". */
export const FAKE_SEON_FINGERPRINT = 'ZmFrZS1maW5nZXJwcmludA==';

/**
 * SEON for tests: every operation is a `jest.fn` that records its calls, and any of them fails
 * once a test stages it (`mockRejectedValueOnce`, or `mockImplementationOnce` for `cleanup`).
 * `sessionId` is the session the SDK holds: the last one set, none after `cleanup`.
 */
class FakeSeon implements SeonSdk {
  sessionId: string | null = null;

  readonly setGeoLocationConfig = jest.fn<Promise<void>, [SeonGeoLocationConfig]>();
  readonly setLoggingEnabled = jest.fn<Promise<void>, [boolean]>();
  readonly setSessionId = jest.fn<Promise<void>, [string]>();
  readonly getFingerprintBase64 = jest.fn<Promise<string>, []>();
  readonly cleanup = jest.fn<void, []>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.sessionId = null;
    this.setGeoLocationConfig.mockReset().mockResolvedValue(undefined);
    this.setLoggingEnabled.mockReset().mockResolvedValue(undefined);
    this.setSessionId.mockReset().mockImplementation((sessionId) => {
      this.sessionId = sessionId;
      return Promise.resolve();
    });
    this.getFingerprintBase64.mockReset().mockResolvedValue(FAKE_SEON_FINGERPRINT);
    this.cleanup.mockReset().mockImplementation(() => {
      this.sessionId = null;
    });
  }
}

const seon = new FakeSeon();

export default seon;
