import type { SimpleCorridor } from '@kesmar/datatypes';

/** What the corridor screen hands its host when the customer goes on. */
export interface ChooseCorridorSubmission {
  readonly corridor: SimpleCorridor;
  readonly shouldShowTargetCountry: boolean;
  /** False when a popular-country flag submitted the corridor, true from the form's button. */
  readonly persistTargetCountryOnBack: boolean;
  readonly isSeafarer: boolean;
}
