import type { TextStyle, ViewStyle } from 'react-native';

import type { TabrelEffect } from '../../effects/useDefaultOrEffect';
import type { TabrelStyleRecord } from '../../styles/styleRecord';

/** A "button" node of a placement's document, as far as the app reads it. */
export interface ButtonNode {
  readonly _type?: string;
  /** "pill", "text" or "row"; any other value (or none) is the standard button. */
  readonly buttonVariant?: string;
  readonly content?: string;
  /** The test id, and the message of the tap event. */
  readonly testID?: string;
  /** The effect run on a tap; a pill also reads its feedback state here (`TabrelPillEffect`). */
  readonly effect?: TabrelEffect | null;
  /** The default action: the app's own, never the server's (a server node cannot carry one). */
  readonly onClick?: () => void;
  /** Hands the button to the screen's floating footer rather than drawing it in place. */
  readonly isGrounded?: boolean;
  /** The wrapping view's style; text and link buttons take it too, a pill maps it as a record. */
  readonly style?: TabrelStyleRecord;
  readonly disabled?: boolean;
  readonly isLoading?: boolean;
  /** The design system's button appearance ("filled", "hollow", "blank"). */
  readonly appearance?: string;
  /** The design system's button variant ("info", "subdued", "danger"). */
  readonly variant?: string;
  /** The design system's button size ("small", "medium", "large"). */
  readonly size?: string;
  /** The standard button takes the full width; on unless false. */
  readonly block?: boolean;
  /** An icon name drawn in a standard or row button. */
  readonly icon?: string;
  readonly textStyle?: TextStyle;
  readonly underline?: boolean;
  readonly semibold?: boolean;
  readonly iconStyle?: TextStyle;
}

/** A pill's effect: beside the effect's own fields, what the pill shows for a while after a tap. */
export interface TabrelPillEffect extends TabrelEffect {
  /** The style record of the feedback state: its borders and colours. */
  readonly style?: TabrelStyleRecord;
  /** How long the feedback state lasts, in milliseconds. */
  readonly duration?: number;
  /** The label of the feedback state. */
  readonly content?: string;
}

/** A server style record used as it stands, as a view's style. */
export function asViewStyle(style: TabrelStyleRecord | undefined): ViewStyle | undefined {
  return style as ViewStyle | undefined;
}

/** A server style record used as it stands, as a text's style. */
export function asTextStyle(style: TabrelStyleRecord | undefined): TextStyle | undefined {
  return style as TextStyle | undefined;
}
