/** The lending features a maintenance window can switch off. */
export const MAINTENANCE_FEATURES = {
  SEND: 'SEND',
  REPAY: 'REPAY',
  UPDATE_AUTOPAY: 'UPDATE_AUTOPAY',
} as const;

export type MaintenanceFeature = (typeof MAINTENANCE_FEATURES)[keyof typeof MAINTENANCE_FEATURES];

/**
 * The feature is switched off by the maintenance window. Only a list names features: a missing
 * value, or one of another shape from an older service, switches nothing off.
 */
export function isMaintenanceFeatureUnavailable(
  feature: MaintenanceFeature,
  unavailableFeatures: unknown,
): boolean {
  return Array.isArray(unavailableFeatures) && unavailableFeatures.includes(feature);
}
