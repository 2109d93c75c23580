import { stringify } from 'qs';

export type WebPathParameters = Readonly<Record<string, string | number | null | undefined>>;
export type WebPathQuery = Readonly<Record<string, unknown>>;

function isEmpty(value: string | number | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/**
 * Fills the pattern's ":name" placeholders from `parameters`, in their order, and appends the
 * query. Each value is encoded as one path segment, so that an id holding "/", "?" or "#" cannot
 * add segments or a query to the path. A parameter without a value leaves its placeholder.
 */
export function createWebPath(
  pattern: string,
  parameters: WebPathParameters = {},
  query: WebPathQuery = {},
): string {
  let path = pattern;
  for (const [name, value] of Object.entries(parameters)) {
    if (isEmpty(value)) continue;
    // A function replacement, so that "$&" and the like in a value stay as they are.
    path = path.replace(`:${name}`, () => encodeURIComponent(String(value)));
  }
  return Object.keys(query).length > 0 ? `${path}?${stringify(query)}` : path;
}
