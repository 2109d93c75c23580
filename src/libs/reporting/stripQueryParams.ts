/**
 * The address without its query string and fragment, for breadcrumbs and logs: queries carry
 * tokens and personal data.
 */
export function stripQueryParams(url: string | null | undefined): string {
  if (!url) return '';
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}
