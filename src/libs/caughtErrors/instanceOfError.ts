/**
 * Whether a caught value is an error object. Errors made in another realm (a web view's frame, a
 * test sandbox) fail `instanceof Error` yet are errors all the same.
 */
export function instanceOfError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}
