import { config } from './config';
import type { KaltoConfig } from './createBrandConfig';
import { kaltoAppThemeOf } from './kaltoAppThemes';
import { KaltoTheme } from './KaltoTheme';
import { lumariConfig } from './lumariConfig';
import { quintraConfig } from './quintraConfig';

const THEME_CONFIGS: Readonly<Record<KaltoTheme, KaltoConfig | undefined>> = {
  [KaltoTheme.KESMAR]: config,
  [KaltoTheme.LUMARI]: lumariConfig,
  [KaltoTheme.QUINTRA]: quintraConfig,
  // The experiment draws with no theme installed.
  [KaltoTheme.EXPERIMENT_THEME]: undefined,
};

/** The brand theme of an app; the experiment theme's (none) when asked for it. */
export function getKaltoConfigByAppId(
  appId: string,
  useExperimentTheme: boolean,
): KaltoConfig | undefined {
  if (useExperimentTheme) return THEME_CONFIGS[KaltoTheme.EXPERIMENT_THEME];
  const appTheme = kaltoAppThemeOf(appId);
  return appTheme && THEME_CONFIGS[appTheme.theme];
}
