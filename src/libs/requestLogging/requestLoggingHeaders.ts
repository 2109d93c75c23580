/** When the request started, in milliseconds since the epoch. */
export const START_TIME_HEADER = 'X-Kesmar-Perf-StartTime';

/** The request body's size: its length in characters times 8. */
export const REQUEST_SIZE_HEADER = 'X-Kesmar-Perf-ReqSize';

/** The GraphQL client names each operation in this header. */
export const OPERATION_NAME_HEADER = 'x-apollo-operation-name';

/** A header of a record by its name in any case, as HTTP reads header names. */
export function headerValue(
  headers: Readonly<Record<string, string>>,
  name: string,
): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}
