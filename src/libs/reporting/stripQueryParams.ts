import { addressForReport } from '@libs/logger';

/**
 * The address without its query string and fragment (nor a user before its host), for
 * breadcrumbs and logs: queries carry tokens and personal data. The logger's redaction cuts the
 * addresses in every text it passes the same way.
 */
export function stripQueryParams(url: string | null | undefined): string {
  return url ? addressForReport(url) : '';
}
