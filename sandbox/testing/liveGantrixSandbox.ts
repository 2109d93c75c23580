import { type Sandbox } from '../createSandbox';
import { liveGantrixAnswerAs } from './liveGantrixAnswer';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './startSandbox';

/** A wallet document's answer as the endpoint sends it, its wallet read loosely. */
export interface WalletAnswer {
  data?: { wallet?: Record<string, unknown> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface LiveGantrixSandbox {
  /** The running sandbox, started before the file's first test and reset before each. */
  readonly sandbox: Sandbox;
  /**
   * A GraphQL document and its variables, posted in a live session of the store's customer with
   * this id, and its answer as sent.
   */
  answerAs<Answer = WalletAnswer>(
    customerId: string,
    document: string,
    variables?: object,
  ): Promise<Answer>;
}

/**
 * For a test file of the sandbox's GraphQL answers: one sandbox for the file, reset before each
 * test, and the customers' questions asked in their live sessions. Call it at the top of the file
 * and read the returned object inside tests.
 */
export function withLiveGantrixSandbox(): LiveGantrixSandbox {
  const started = {} as { sandbox: Sandbox };

  beforeAll(async () => {
    started.sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => started.sandbox.close());

  beforeEach(() => started.sandbox.reset());

  return {
    get sandbox() {
      return started.sandbox;
    },
    answerAs: (customerId, document, variables) =>
      liveGantrixAnswerAs(started.sandbox, customerId, document, { variables }),
  };
}
