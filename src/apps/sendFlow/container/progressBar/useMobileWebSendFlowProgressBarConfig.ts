import { useMemo } from 'react';
import { type ViewStyle } from 'react-native';

import { hexColorWithOpacity } from '@components/darkTheme/hexColorWithOpacity';
import { useColor } from '@components/kalto/themedValues';
import {
  colorBlack,
  colorBrandBlue10,
  colorOpacityMostlyTransparent,
  colorWhite,
} from '@components/tokens/tokens';
import { AppId } from '@libs/appConfig/AppId';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/** Colours laid over the progress bar's own; none given keeps the bar's defaults. */
export interface SendFlowProgressBarConfig {
  readonly barContainerStyleOverrides?: ViewStyle;
  readonly barStyleOverrides?: ViewStyle;
  readonly barBackgroundStyleOverrides?: ViewStyle;
}

const NO_OVERRIDES: SendFlowProgressBarConfig = Object.freeze({});

/**
 * The host apps whose bar is drawn light: a white band, the primary action's colour for the part
 * done and a faint track. The main app on the mobile web keeps the bar's own web colours.
 */
const LIGHT_APPS: ReadonlySet<AppId> = new Set([
  AppId.KESMAR_ISRAEL,
  AppId.KESMAR_LUMARI,
  AppId.TEST_BANK,
  AppId.TEST_FINTECH,
]);

/**
 * The progress bar's colours for a host app. Only the mobile web tells host apps apart: off it
 * the app is always the main app, which the phone draws light.
 */
export function useMobileWebSendFlowProgressBarConfig(appId: AppId): SendFlowProgressBarConfig {
  const container = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  const bar = useColor('backgroundActionPrimaryDefault') ?? colorBrandBlue10;
  const track =
    useColor('backgroundStrong') ?? hexColorWithOpacity(colorBlack, colorOpacityMostlyTransparent);
  const isMobileWeb = OstrelPlatform.isMobileWeb();
  const hostApp = isMobileWeb ? appId : AppId.KESMAR_CORE;
  const light = isMobileWeb ? LIGHT_APPS.has(hostApp) : hostApp === AppId.KESMAR_CORE;

  return useMemo(
    () =>
      light
        ? {
            barContainerStyleOverrides: { backgroundColor: container },
            barStyleOverrides: { backgroundColor: bar },
            barBackgroundStyleOverrides: { backgroundColor: track },
          }
        : NO_OVERRIDES,
    [light, container, bar, track],
  );
}
