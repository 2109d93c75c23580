export interface MoneyMovementTemplateIdInput {
  /** The placement (or template) the document is for. */
  readonly identifier: string;
  readonly currency?: string | null;
  readonly capabilities?: readonly string[] | null;
  readonly country?: string | null;
}

/**
 * The id under which a prefetched placement document is kept, so that the template that shows it
 * finds the same one. The capabilities are a set: their order does not change the id. Written as
 * a JSON list, so that no value can run into the next one.
 */
export function getMoneyMovementTemplateId({
  identifier,
  currency,
  capabilities,
  country,
}: MoneyMovementTemplateIdInput): string {
  const sortedCapabilities = [...new Set(capabilities ?? [])].sort();
  return JSON.stringify([identifier, country ?? '', currency ?? '', sortedCapabilities]);
}
