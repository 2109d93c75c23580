import { ActiveCustomerActionRequest } from './ActiveCustomerActionRequest';

/** The requests of a response's list; entries that do not deserialize are left out. */
export function deserializeActiveCustomerActionRequests(
  list: readonly unknown[] | null | undefined,
): ActiveCustomerActionRequest[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => ActiveCustomerActionRequest.deserialize(entry))
    .filter((request): request is ActiveCustomerActionRequest => request !== undefined);
}
