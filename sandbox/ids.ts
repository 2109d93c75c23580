import { randomUUID } from 'node:crypto';

/**
 * A fresh UUID for an id the app will send back. A UUID whose last group is all digits can read as
 * a card number, which the app's development builds report as a card number sent to the service
 * (and a journey fails on that report): such UUIDs are drawn again.
 */
export function freshUuid(): string {
  let id = randomUUID();
  while (/-[0-9]{12}$/.test(id)) id = randomUUID();
  return id;
}
