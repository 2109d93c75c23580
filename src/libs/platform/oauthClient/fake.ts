import type {
  OauthAuthorizeOptions,
  OauthAuthorizeResult,
  OauthClient,
  OauthClientConfiguration,
  OauthEndSessionOptions,
  OauthEndSessionRequest,
  OauthResumeRecord,
} from '.';

export { OauthClientError } from './OauthClientError';

/** What the fake's sign-in page gives back: a result, or an error to reject with. */
export type FakeAuthorizeOutcome = Omit<OauthAuthorizeResult, 'redirectUrl'> | Error;

export const FAKE_AUTHORIZATION: Omit<OauthAuthorizeResult, 'redirectUrl'> = {
  authorizationCode: 'fake-authorization-code',
  codeVerifier: 'fake-code-verifier',
  nonce: 'fake-nonce',
  state: 'fake-state',
};

/**
 * The OAuth client for tests: each `authorize` takes the next scripted outcome, and answers
 * `FAKE_AUTHORIZATION` (to the configuration's redirect) once none is left. Every call is
 * recorded, so `configurations` lists what the app asked for, in order. `endSession` ends the
 * provider's session at once unless a test scripts it otherwise.
 */
class FakeOauthClient implements OauthClient {
  readonly authorize = jest.fn<
    Promise<OauthAuthorizeResult>,
    [OauthClientConfiguration, OauthAuthorizeOptions?]
  >();
  readonly getPendingResume = jest.fn<OauthResumeRecord | null, []>();
  readonly endSession = jest.fn<Promise<void>, [OauthEndSessionRequest, OauthEndSessionOptions?]>();
  readonly getEndedSessionResume = jest.fn<OauthResumeRecord | null, []>();
  #outcomes: FakeAuthorizeOutcome[] = [];

  constructor() {
    this.reset();
  }

  get configurations(): OauthClientConfiguration[] {
    return this.authorize.mock.calls.map(([configuration]) => configuration);
  }

  /** Queues the outcomes of the next `authorize` calls, one each. */
  answerWith(...outcomes: FakeAuthorizeOutcome[]): void {
    this.#outcomes.push(...outcomes);
  }

  /** Makes `getPendingResume` answer `record`, as after a return from the provider on the web. */
  setPendingResume(record: OauthResumeRecord | null): void {
    this.getPendingResume.mockReturnValue(record);
  }

  /** Makes `getEndedSessionResume` answer `record`, as after a return from an ended session. */
  setEndedSessionResume(record: OauthResumeRecord | null): void {
    this.getEndedSessionResume.mockReturnValue(record);
  }

  reset(): void {
    this.#outcomes = [];
    this.authorize.mockReset();
    this.authorize.mockImplementation(async (configuration) => {
      const outcome = this.#outcomes.shift() ?? FAKE_AUTHORIZATION;
      if (outcome instanceof Error) throw outcome;
      return { ...outcome, redirectUrl: configuration.redirectUrl };
    });
    this.getPendingResume.mockReset();
    this.setPendingResume(null);
    this.endSession.mockReset();
    this.endSession.mockResolvedValue(undefined);
    this.getEndedSessionResume.mockReset();
    this.setEndedSessionResume(null);
  }
}

const oauthClient = new FakeOauthClient();

export default oauthClient;
