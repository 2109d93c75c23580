import { addressForReport, redactText, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import type { URI } from '@kesmar/datatypes';

/** One link of a "link" response header. */
export interface ParsedLink {
  readonly url: string;
  readonly rel: string;
}

// The URL is greedy on purpose: a part holds one link, and its last ">; rel=" closes the URL.
const LINK_PART = /<(.*)>; rel="(\w+)"/;

function reportInvalidLinkPart(requestUri: URI, linkHeaderValue: string): void {
  trackers.notify(
    {
      name: 'InvalidLinkHeaderValue',
      message: 'Invalid value was received in a response Link header.',
    },
    {
      severity: 'error',
      metaData: {
        feature: TrackersFeature.INVALID_LINK_HEADER,
        // Never an address's query: a page cursor or a filter can name the customer.
        request: { requestUri: addressForReport(requestUri.toString()) },
        result: { linkHeaderValue: redactText(linkHeaderValue) },
      },
    },
  );
}

/**
 * Reads a "link" header: one entry per comma-separated part, in order. A part that is no link is
 * reported against the request it answered and stands as null.
 */
export function parseLinks(linkHeaderValue: string, requestUri: URI): (ParsedLink | null)[] {
  return linkHeaderValue.split(',').map((part) => {
    const match = LINK_PART.exec(part.trim());
    if (match?.[1] === undefined || match[2] === undefined) {
      reportInvalidLinkPart(requestUri, linkHeaderValue);
      return null;
    }
    return { url: match[1], rel: match[2] };
  });
}
