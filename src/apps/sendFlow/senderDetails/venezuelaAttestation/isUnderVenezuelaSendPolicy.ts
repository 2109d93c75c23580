import { type Corridor } from '@kesmar/datatypes';

const VENEZUELA = 'VEN';

/**
 * Whether a transfer falls under the Venezuela send policy: its money is received in Venezuela.
 *
 * The consent line (`VenezuelaAttestation`) is shown for such transfers on the payment-method
 * choice screens, just above their "Continue" button: its sentence speaks of that button, the
 * recipient the sender vouches for is known there, and every transfer passes a payment choice
 * before the review. Where the ordered choice has no Continue button (a tap chooses at once),
 * no line is shown, since its sentence would name a button that is not there.
 */
export function isUnderVenezuelaSendPolicy(
  corridor: Pick<Corridor, 'target'> | null | undefined,
): boolean {
  return corridor?.target.iso3Code === VENEZUELA;
}
