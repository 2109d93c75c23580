/** Whether the customer has the Kesmar card; off until the card feature and its flag arrive. */
export function useKesmarCardFeatureEnabled(): boolean {
  return false;
}
