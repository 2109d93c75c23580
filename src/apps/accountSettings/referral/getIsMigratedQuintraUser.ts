import { type GantrixCustomer, isKesmarCustomer } from '@libs/gantrix';

// The custom segments the service gives customers whose accounts came over from Quintra.
const MIGRATED_QUINTRA_SEGMENTS: readonly string[] = [
  'quintra_kyc5_migration',
  'quintra_kyc2_migration',
];

/** A full customer whose custom segments name one of Quintra's migrations. */
export function getIsMigratedQuintraUser(customer: GantrixCustomer | null | undefined): boolean {
  if (!isKesmarCustomer(customer)) return false;
  const custom = customer.segments?.custom ?? [];
  return custom.some((segment) => MIGRATED_QUINTRA_SEGMENTS.includes(segment));
}
