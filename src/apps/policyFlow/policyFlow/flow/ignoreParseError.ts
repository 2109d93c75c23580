/**
 * The error callback the junctions hand the parser for their own sub-steps. A junction's steps are
 * made while the tree is parsed, so a failure to make one fails that parse already; once made, the
 * steps' screens report through the host's own `onError`.
 */
export function ignoreParseError(_error: unknown): void {}
