// Session credentials travel in these; nothing that keeps a request for later (a listener, an
// error that may be logged or serialised) gets them.
const CREDENTIAL_HEADER = /authorization|cookie|token|secret|api[-_]?key/i;

/** The headers without those that carry a credential, under the names they were sent with. */
export function credentialFreeHeaders(
  headers: Readonly<Record<string, string>> = {},
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADER.test(name)),
  );
}
