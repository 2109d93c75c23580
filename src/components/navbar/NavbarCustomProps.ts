import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export interface NavbarCustomProps {
  /** Draws the middle of the bar; called on each render. */
  readonly children?: () => ReactNode;
  /** Shows the back button on the left. */
  readonly onBack?: () => void;
  /** Shows the language picker on the left when there is no back action. */
  readonly onLanguagePicker?: () => void;
  /** Shows the close button on the right. */
  readonly onClose?: () => void;
  /** Shows the help button on the right when there is no close action. */
  readonly onSupport?: () => void;
  /** Shows the developer menu's button after the right button. */
  readonly onDebug?: () => void;
  readonly isDarkTheme?: boolean;
  /** "start" aligns the bar's items to the top; other values change nothing. */
  readonly alignItems?: string;
  readonly closeIconStyle?: StyleProp<TextStyle>;
  readonly customNavBackground?: ColorValue;
}
