import type { EnvironmentName } from '@libs/environment';
import { gettext } from '@libs/l10n';

export interface AppVersionFacts {
  readonly version: string | null;
  /** The environment the build resolved to; nothing when it has none. */
  readonly environment: EnvironmentName | undefined;
  /** The git branch of an internal build; empty or nothing otherwise. */
  readonly gitBranchName: string | undefined;
  readonly isProductionBuild: boolean;
  readonly buildType: string;
}

// Preprod would read as "p", like prod: it takes the letter of its staging role instead.
const PREPROD = 'preprod';
const PREPROD_LETTER = 's';

/**
 * The version line: "Version 1.4.0", then "-" and the environment's letter, the branch of a
 * branch build and, outside production, the build type ("Version 1.4.0-s (git branch: x) internal").
 */
export function appVersionText({
  version,
  environment,
  gitBranchName,
  isProductionBuild,
  buildType,
}: AppVersionFacts): string {
  let text = gettext('appVersion.display.versionLabel', 'Version {version}', {
    version: version ?? '',
  });
  if (environment) text += `-${environment === PREPROD ? PREPROD_LETTER : environment.charAt(0)}`;
  if (gitBranchName) text += ` (git branch: ${gitBranchName})`;
  if (!isProductionBuild) text += ` ${buildType}`;
  return text;
}
