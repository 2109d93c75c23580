import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

/**
 * The two-screen drawer's own state while it is open. The type and destination are pending: they
 * are recorded only once the choice is complete.
 */
export interface DestinationSelectionDrawerState {
  /** The position of the shown screen in the drawer's screen list. */
  readonly currentScreenIndex: number;
  readonly destinationType: DestinationTypeEnum | null;
  /** Null whenever the destination screen is entered: nothing is marked on it until chosen. */
  readonly destination: Destination | null;
}
