import type { Sanity, SanityClient, SanityClientConfig, SanityQueryParams } from '.';
import { SanityRequestError } from './SanityRequestError';

export { SanityRequestError };

/** One query as a fake client received it. */
export interface FakeSanityRequest {
  readonly query: string;
  readonly params: SanityQueryParams;
  readonly config: SanityClientConfig;
}

/**
 * What a staged outcome does: `result` answers it, `statusCode` fails as an error status of the
 * service, `statusCode: null` fails as a query that got no answer.
 */
export type FakeSanityOutcome =
  { readonly result: unknown } | { readonly statusCode: number | null };

/** Answers a query that no staged outcome serves; may answer later or throw. */
export type FakeSanityResponder = (query: string, params: SanityQueryParams) => unknown;

function failureOf(statusCode: number | null): SanityRequestError {
  return statusCode === null
    ? new SanityRequestError('The content service could not be reached')
    : new SanityRequestError(`The content service answered ${statusCode}`, statusCode);
}

/**
 * The content service for tests. Every client it makes shares one queue of staged outcomes
 * (`stage`, `answer`, `fail`), each serving one query in order, and then the responder
 * (`respondWith`); a query that neither serves fails, naming the query. `requests` holds every
 * query sent, oldest first, and `configs` the configuration of every client made.
 */
class FakeSanity implements Sanity {
  readonly requests: FakeSanityRequest[] = [];
  readonly configs: SanityClientConfig[] = [];
  private readonly outcomes: FakeSanityOutcome[] = [];
  private responder: FakeSanityResponder | undefined;

  private readonly makeClient = (config: SanityClientConfig): SanityClient => {
    this.configs.push(config);
    return {
      config,
      fetch: <Result>(query: string, params: SanityQueryParams = {}) =>
        this.serve(query, params, config) as Promise<Result>,
    };
  };

  readonly createClient = jest.fn(this.makeClient);

  private async serve(
    query: string,
    params: SanityQueryParams,
    config: SanityClientConfig,
  ): Promise<unknown> {
    this.requests.push({ query, params, config });
    const outcome = this.outcomes.shift();
    if (outcome !== undefined) {
      if ('result' in outcome) return outcome.result;
      throw failureOf(outcome.statusCode);
    }
    if (this.responder !== undefined) return this.responder(query, params);
    throw new Error(`No answer was staged for the content query ${query}`);
  }

  stage(...outcomes: FakeSanityOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  /** Stages one answer per result, in order. */
  answer(...results: unknown[]): void {
    this.stage(...results.map((result) => ({ result })));
  }

  /** Stages one failure per status, in order; null fails without an answer. */
  fail(...statusCodes: (number | null)[]): void {
    this.stage(...statusCodes.map((statusCode) => ({ statusCode })));
  }

  respondWith(responder: FakeSanityResponder | undefined): void {
    this.responder = responder;
  }

  reset(): void {
    this.requests.length = 0;
    this.configs.length = 0;
    this.outcomes.length = 0;
    this.responder = undefined;
    this.createClient.mockReset().mockImplementation(this.makeClient);
  }
}

const sanity = new FakeSanity();

export default sanity;
