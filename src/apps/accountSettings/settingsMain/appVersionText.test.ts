/*
 * Checks the whole version line that `appVersionText` builds, one table row per case. A row names
 * just the facts that differ from a production baseline, and the text is compared in full, so
 * spaces, order and brackets count too. English is loaded first because the label goes through
 * `gettext`.
 */
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { type AppVersionFacts, appVersionText } from './appVersionText';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const PRODUCTION: AppVersionFacts = {
  version: '6.31.0',
  environment: 'prod',
  gitBranchName: '',
  isProductionBuild: true,
  buildType: 'production',
};

describe('the version line', () => {
  it.each<[string, Partial<AppVersionFacts>, string]>([
    ['a production build', {}, 'Version 6.31.0-p'],
    [
      'an internal build on preprod with a branch',
      {
        environment: 'preprod',
        gitBranchName: 'x',
        isProductionBuild: false,
        buildType: 'internal',
      },
      'Version 6.31.0-s (git branch: x) internal',
    ],
    ['postprod', { environment: 'postprod' }, 'Version 6.31.0-p'],
    ['dev', { environment: 'dev' }, 'Version 6.31.0-d'],
    ['beta', { environment: 'beta' }, 'Version 6.31.0-b'],
    ['staging', { environment: 'staging' }, 'Version 6.31.0-s'],
    ['no environment', { environment: undefined }, 'Version 6.31.0'],
    [
      'a dev build without a branch',
      { environment: 'dev', isProductionBuild: false, buildType: 'dev' },
      'Version 6.31.0-d dev',
    ],
  ])('of %s reads %p', (_case, facts, line) => {
    // The row's facts are spread last so they win: an explicit `environment: undefined` replaces
    // 'prod', which is why that row loses its "-p".
    expect(appVersionText({ ...PRODUCTION, ...facts })).toBe(line);
  });
});
