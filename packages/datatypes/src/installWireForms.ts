import { Corridor } from './Corridor';
import { Currency } from './Currency';
import { corridorWireForm, currencyWireForm } from './wireForms';

/**
 * Hands the corridors' and currencies' classes to their late wire forms, which the models of the
 * first screen declare fields with. Called once by the app step's start-up; a second call changes
 * nothing.
 */
export function installWireForms(): void {
  corridorWireForm.provide(Corridor);
  currencyWireForm.provide(Currency);
}
