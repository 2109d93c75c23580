import { createContext, type ReactElement, type RefObject } from 'react';
import type { View } from 'react-native';

import { HelpDisplayType } from './HelpDisplayType';

export interface HelpContextValue {
  /** Whether help icons are drawn. */
  readonly helpEnabled: boolean;
  readonly helpDisplayType: HelpDisplayType;
  /** The outermost provider's view: the frame the open tooltip is placed in. */
  readonly rootRef?: RefObject<View | null>;
  /** Sets the element drawn as the one open tooltip; none closes it. */
  readonly setTooltip?: (tooltip: ReactElement | undefined) => void;
  /** Shown in place of the standard help modal. */
  readonly showCustomModal?: () => void;
}

/** Outside every provider help is on and shown as tooltips, which have nowhere to be drawn. */
export const HelpContext = createContext<HelpContextValue>({
  helpEnabled: true,
  helpDisplayType: HelpDisplayType.Tooltip,
});
