import { type Corridor, URI } from '@kesmar/datatypes';

import { TransactionHistoryDetail, type TransferStatusDisplayType } from '@api/responses';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import type { ApiImpl } from '../ApiImpl';
import { parseLinks } from '../requestUtils';

export interface TransferHistoryOptions {
  readonly offsetId?: string;
  readonly limit?: number;
  readonly statuses?: readonly TransferStatusDisplayType[];
  readonly corridor?: Corridor;
  readonly receiverId?: string;
  /** Cancels the page's request, and those of the pages fetched after it. */
  readonly signal?: AbortSignal;
}

/** One page of the transfer history, and how to fetch the next one and this one again. */
export interface TransferHistoryPage {
  readonly transactions: readonly TransactionHistoryDetail[];
  /** Present only when the server announced a next page. */
  readonly nextPage?: () => Promise<TransferHistoryPage>;
  readonly currentPage: () => Promise<TransferHistoryPage>;
}

function historyUri(api: ApiImpl, options: TransferHistoryOptions): URI {
  const { offsetId, limit, statuses, corridor, receiverId } = options;
  return api.endpoint.appendPath('v8/transactions').appendQueryParams({
    offset_id: offsetId || undefined,
    limit: limit || undefined,
    status: statuses?.join(','),
    target_country: corridor?.target.iso3Code,
    receiver_id: receiverId || undefined,
  });
}

function hasSameOrigin(uri: URI, endpoint: URI): boolean {
  const { scheme, host, port } = uri.components;
  const expected = endpoint.components;
  return scheme === expected.scheme && host === expected.host && port === expected.port;
}

/**
 * The next page's address from the "link" header. It is followed only on the API's own scheme,
 * host and port: the session's token goes with the request, so a link elsewhere is no next page.
 */
function nextPageUri(api: ApiImpl, requestUri: URI, linkHeader: string | null): URI | null {
  if (linkHeader === null) return null;
  const next = parseLinks(linkHeader, requestUri).find((link) => link?.rel === 'next');
  if (!next) return null;
  const uri = URI.deserialize(next.url);
  if (uri !== undefined && hasSameOrigin(uri, api.endpoint)) return uri;
  logger.warn(
    new KesmarError('UntrustedTransferHistoryLink', 'A history page linked outside the API'),
    {
      metaData: {
        feature: TrackersFeature.INVALID_LINK_HEADER,
        requestPath: requestUri.toParameterizedPath(),
      },
    },
  );
  return null;
}

/**
 * Fetches one history page: by the options' query, or a page address as it is. The options'
 * signal goes with the next page and this one fetched again.
 */
export async function fetchTransferHistoryPage(
  api: ApiImpl,
  page: TransferHistoryOptions | URI = {},
  signal: AbortSignal | undefined = page instanceof URI ? undefined : page.signal,
): Promise<TransferHistoryPage> {
  const uri = page instanceof URI ? page : historyUri(api, page);
  const { body, headers } = await api.baseApi.GET(uri, undefined, signal);
  const rows = Array.isArray(body) ? body : [];
  const next = nextPageUri(api, uri, headers.get('link'));
  return {
    transactions: rows.flatMap((row) => TransactionHistoryDetail.deserialize(row) ?? []),
    ...(next === null ? {} : { nextPage: () => fetchTransferHistoryPage(api, next, signal) }),
    currentPage: () => fetchTransferHistoryPage(api, uri, signal),
  };
}
