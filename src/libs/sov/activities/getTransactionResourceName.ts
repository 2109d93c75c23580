const RESOURCE_NAME_SEPARATOR = '::';

/**
 * The deposit transaction's resource name inside an activity id ("<resourceName>::<accountId>"):
 * the part before the first "::", or the whole id when it has none.
 */
export function getTransactionResourceName(activityId: string): string {
  const end = activityId.indexOf(RESOURCE_NAME_SEPARATOR);
  return end === -1 ? activityId : activityId.slice(0, end);
}
