import type { ReactElement } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** One button of a modal body's column. */
export interface ModalButton {
  /** The label, and the button's key in its column. */
  readonly text: string;
  /** The action; a result of exactly false keeps the modal open. */
  readonly onClick?: (event?: GestureResponderEvent) => unknown;
  /** A link to open instead of an action. */
  readonly href?: string;
  /** Opens `href` outside the app. */
  readonly openElsewhere?: boolean;
  /** The colour; by default the body's variant for the first button and "subdued" for others. */
  readonly variant?: string;
  /** The appearance; by default "filled" for the first button and "hollow" for others. */
  readonly style?: string;
  readonly disabled?: boolean;
  /** Replaces the test id the body gives the button. */
  readonly testID?: string;
  /** Drawn in place of the label while the action runs. */
  readonly customLoadingElement?: ReactElement;
}
