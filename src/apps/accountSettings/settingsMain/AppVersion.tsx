/*
 * Gathers the version, environment, branch name and build kind from the configuration modules and
 * hands them to `appVersionText`, which makes the text, so the component needs no props and holds
 * no wording of its own.
 */
import { TextContent } from '@components/text';
import { appConfig, gitBranchBuild } from '@libs/appConfig';
import { buildType, isProductionBuild } from '@libs/buildType';
import { Environment } from '@libs/environment';

import { appVersionText } from './appVersionText';
import { useSettingsMainStyles } from './useSettingsMainStyles';

/** The build's version line at the foot of the menu. */
export function AppVersion() {
  const styles = useSettingsMainStyles();
  return (
    <TextContent style={styles.appVersion} testID="app-version">
      {appVersionText({
        version: appConfig.version,
        environment: Environment.value,
        gitBranchName: gitBranchBuild.name,
        isProductionBuild,
        buildType,
      })}
    </TextContent>
  );
}
