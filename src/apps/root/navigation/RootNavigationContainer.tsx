import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { type ComponentProps, useMemo, useState } from 'react';

import { useColor } from '@components/kalto/themedValues';
import { colorWhite } from '@components/tokens/tokens';
import { getCrashReportNavigationPlugin } from '@tracking/trackers';

/** The navigation library's container properties, the reference among them; the theme is ours. */
export type RootNavigationContainerProps = Omit<
  ComponentProps<typeof NavigationContainer>,
  'theme'
>;

function themeWithBackground(background: string): Theme {
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };
}

/**
 * The one navigation container of the app, in the app's surface colour. The crash reporter's
 * plug-in, when there is one, wraps it once: a container made anew on a render would drop the
 * whole navigation state.
 */
export function RootNavigationContainer(props: RootNavigationContainerProps) {
  const [Container] = useState(
    () =>
      getCrashReportNavigationPlugin()?.createNavigationContainer(NavigationContainer) ??
      NavigationContainer,
  );
  const background = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  const theme = useMemo(() => themeWithBackground(background), [background]);
  return <Container {...props} theme={theme} />;
}
