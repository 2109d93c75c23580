import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentProps, type ReactNode, useMemo } from 'react';

import { useColor, useFont, useFontSize, useFontWeight } from '@components/kalto/themedValues';
import { CustomBackButtonImage } from '@components/navbar/CustomBackButtonImage';
import { BackImage } from '@components/navbar/ios/BackImage';
import { colorTextDefault, colorWhite } from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

// The legacy theme's heading H6, for a theme that gives none.
const HEADING_H6_SIZE = 18;
const HEADING_H6_WEIGHT = '600';

type HeaderTitleStyle = NonNullable<NativeStackNavigationOptions['headerTitleStyle']>;

// Lines a title may take in the header, which is tall enough for two of the H6 size.
const TITLE_LINES = 2;

/**
 * The web header's title, wrapped onto a second line where it is too long for one (the flow's
 * title beside the back and close buttons of a narrow phone) rather than cut short.
 */
function WrappingHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} numberOfLines={TITLE_LINES} />;
}

/**
 * The stack's options with the flow's back image, which the flow's own back button draws (the
 * native stack has no image of its own for a button the screen supplies).
 */
export type SendFlowScreenOptions = NativeStackNavigationOptions & {
  readonly headerBackImage?: (props: { tintColor: string }) => ReactNode;
};

/**
 * The base options of every navigator of the redesigned flow: a flat header on the theme's
 * background with a left-aligned H6 title, wrapped on the web where it is too long for a line. Recomputed only when a colour or font changes.
 */
export function usePlatformScreenOptions(): SendFlowScreenOptions {
  const backgroundColor = useColor('backgroundDefault') ?? colorWhite;
  const tintColor = useColor('iconDefault') ?? colorTextDefault;
  const fontFamily = useFont('fontFamilyHeadingH6');
  const fontSize = useFontSize('fontSizeHeadingH6') ?? HEADING_H6_SIZE;
  const fontWeight = useFontWeight('fontWeightHeadingH6') ?? HEADING_H6_WEIGHT;

  return useMemo(() => {
    const isAndroid = OstrelPlatform.isAndroid();
    const isWeb = OstrelPlatform.isWeb();
    const headerTitleStyle = {
      ...(fontFamily ? { fontFamily } : {}),
      fontSize,
      // Android draws the H6 weight too thin in its header.
      fontWeight: isAndroid ? 'bold' : fontWeight,
    } as HeaderTitleStyle;
    return {
      headerStyle: { backgroundColor, ...(isAndroid ? { elevation: 0 } : {}) },
      headerTitleAlign: 'left',
      headerTitleStyle,
      ...(isWeb ? { headerTitle: WrappingHeaderTitle } : {}),
      headerTintColor: tintColor,
      headerBackButtonDisplayMode: 'minimal',
      headerBackImage: isWeb ? CustomBackButtonImage : BackImage,
      headerShadowVisible: false,
      contentStyle: { backgroundColor, ...(isWeb ? { overflow: 'scroll' } : {}) },
      keyboardHandlingEnabled: false,
    } as SendFlowScreenOptions;
  }, [backgroundColor, tintColor, fontFamily, fontSize, fontWeight]);
}
