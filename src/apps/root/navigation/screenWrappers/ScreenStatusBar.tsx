import type { StatusBarStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { OstrelStatusBar } from '@components/statusBar';
import { colorWhite } from '@components/tokens/tokens';

import { StatusBarColor } from './StatusBarColor';

interface StatusBarLook {
  readonly themed: string;
  readonly fallback: string;
  /** The content that stays readable on the colour. */
  readonly barStyle: StatusBarStyle;
}

const LOOK_OF: { readonly [color in StatusBarColor]: StatusBarLook } = {
  [StatusBarColor.BackgroundDefault]: {
    themed: 'backgroundDefault',
    fallback: colorWhite,
    barStyle: 'dark-content',
  },
};

/** The status bar of a screen that asked for a colour, set only while the screen has focus. */
export function ScreenStatusBar({ color }: { readonly color: StatusBarColor }) {
  const look = LOOK_OF[color];
  const backgroundColor = useColor(look.themed) ?? look.fallback;
  return <OstrelStatusBar focusAware backgroundColor={backgroundColor} barStyle={look.barStyle} />;
}
