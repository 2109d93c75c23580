import kesmarAppConfig from '@libs/platform/kesmarAppConfig';

import type { Sanity, SanityClient, SanityClientConfig, SanityQueryParams } from '.';
import { SanityRequestError } from './SanityRequestError';

/** A query that has had no answer by then is given up, so that no caller waits for ever. */
export const SANITY_REQUEST_TIMEOUT_MS = 15_000;

// A parameter's name stands in the query text as `$name`: anything else could not be referred
// to there, and is refused rather than sent.
const PARAMETER_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * The query string: the query text under "query" and each parameter, JSON-encoded, under "$"
 * and its name, as the service's HTTP API takes them. A parameter whose value is undefined is
 * left out. React Native's own URLSearchParams builds this (append and toString, values
 * percent-encoded), so the phone needs no URL polyfill for it.
 */
export function queryStringOf(query: string, params: SanityQueryParams = {}): string {
  const search = new URLSearchParams();
  search.append('query', query);
  for (const [name, value] of Object.entries(params)) {
    if (!PARAMETER_NAME.test(name)) {
      throw new SanityRequestError(`The query parameter name "${name}" is not usable`);
    }
    if (value === undefined) continue;
    search.append(`$${name}`, JSON.stringify(value));
  }
  return search.toString();
}

function queryAddressOf(contentUrl: string, config: SanityClientConfig): string {
  const base = contentUrl.endsWith('/') ? contentUrl : `${contentUrl}/`;
  return `${base}v${config.apiVersion}/data/query/${encodeURIComponent(config.dataset)}`;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function send(address: string): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SANITY_REQUEST_TIMEOUT_MS);
  try {
    return await fetch(address, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: abort.signal,
    });
  } catch (cause) {
    // The address is not quoted: its query carries the parameters.
    throw new SanityRequestError(
      abort.signal.aborted
        ? 'The content service did not answer in time'
        : 'The content service could not be reached',
      undefined,
      { cause },
    );
  } finally {
    clearTimeout(timer);
  }
}

class HttpSanityClient implements SanityClient {
  private readonly queryAddress: string;

  constructor(readonly config: SanityClientConfig) {
    this.queryAddress = queryAddressOf(kesmarAppConfig.appConfig.contentUrl, config);
  }

  async fetch<Result = unknown>(query: string, params?: SanityQueryParams): Promise<Result> {
    const response = await send(`${this.queryAddress}?${queryStringOf(query, params)}`);
    if (!response.ok) {
      throw new SanityRequestError(
        `The content service answered ${response.status}`,
        response.status,
      );
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch (cause) {
      throw new SanityRequestError('The content service answered no JSON', undefined, { cause });
    }
    if (!isRecord(body) || !Object.prototype.hasOwnProperty.call(body, 'result')) {
      throw new SanityRequestError('The content service answered no query result');
    }
    return body.result as Result;
  }
}

/** The content service's HTTP query API at the build's `contentUrl`, the same on both platforms. */
const httpSanity: Sanity = {
  createClient: (config) => new HttpSanityClient(config),
};

export default httpSanity;
