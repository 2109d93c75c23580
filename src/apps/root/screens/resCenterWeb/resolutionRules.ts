import { appConfig } from '@libs/appConfig';

/** The resolution centre's address, under the web API's. */
export const RESOLUTION_URL = appConfig.webApiUrl.appendPath('resolution').toString();

/** The page for a customer action request; the id is one path segment, however it reads. */
export function resolutionPageOf(customerActionRequestId: string | undefined): string {
  return customerActionRequestId
    ? appConfig.webApiUrl
        .appendPath('resolution/issues/:customerActionRequestId', { customerActionRequestId })
        .toString()
    : RESOLUTION_URL;
}

export const ResolutionDecision = {
  /** Loads in place. */
  LOAD: 'LOAD',
  /** Opens the help centre's contact page instead. */
  CONTACT_US: 'CONTACT_US',
  /** Opens elsewhere, through the `Pilot`. */
  OPEN_URL: 'OPEN_URL',
} as const;

export type ResolutionDecision = (typeof ResolutionDecision)[keyof typeof ResolutionDecision];

interface ParsedPage {
  readonly origin: string;
  readonly segments: readonly string[];
}

function parse(url: string): ParsedPage | undefined {
  try {
    const { origin, pathname, username, password } = new URL(url);
    // "https://host@evil.example" names another host than it shows.
    if (username !== '' || password !== '' || origin === 'null') return undefined;
    return { origin, segments: pathname.split('/').filter((segment) => segment !== '') };
  } catch {
    return undefined;
  }
}

const RESOLUTION = parse(RESOLUTION_URL)!;

function isResolutionPage(page: ParsedPage): boolean {
  return (
    page.origin === RESOLUTION.origin &&
    RESOLUTION.segments.every((segment, index) => page.segments[index] === segment)
  );
}

function isResolutionOverview(page: ParsedPage): boolean {
  return isResolutionPage(page) && page.segments.length === RESOLUTION.segments.length;
}

/**
 * Where a navigation from the resolution centre goes. The overview stays on itself; an issue's
 * pages may move within the resolution centre, its help link opens the help centre's contact
 * page, and everything else opens outside it. Addresses are compared parsed: origin exactly,
 * path segment by segment, so "…/resolution-fake" or "…/resolution.evil.example" is not inside.
 */
export function decideResolutionNavigation(
  url: string,
  hasCustomerActionRequest: boolean,
): ResolutionDecision {
  const page = parse(url);
  if (!page) return ResolutionDecision.OPEN_URL;
  if (!hasCustomerActionRequest && !isResolutionOverview(page)) return ResolutionDecision.OPEN_URL;
  if (page.segments.at(-1) === 'help') return ResolutionDecision.CONTACT_US;
  if (isResolutionPage(page)) return ResolutionDecision.LOAD;
  return ResolutionDecision.OPEN_URL;
}
