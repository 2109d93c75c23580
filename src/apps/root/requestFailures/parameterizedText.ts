import type { URI } from '@kesmar/datatypes';

/**
 * The address with its path parameters left as placeholders and without query or fragment:
 * failures of one endpoint group together, and ids and query values stay out of reports.
 */
export function parameterizedText(uri: URI): string {
  const { scheme, host, port } = uri.components;
  return `${scheme}://${host}${port === '' ? '' : `:${port}`}${uri.toParameterizedPath()}`;
}
