/*
 * Checks that the sources of funds withheld from British businesses are still found when labels
 * are not in English. A second localisation client loads Spanish texts from a sandbox server, and
 * the shared client's lookups are redirected to it for the case. The option map and the set of
 * withheld labels are then both in Spanish.
 */
import { URI } from '@kesmar/datatypes';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { getTranslationsUri, l10n, L10nClient } from '@libs/l10n/L10nClient';
import { LocalizationLoader } from '@libs/l10n/LocalizationLoader';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { fakeBusinessParameterStore } from './fakeBusinessParameterStore';
import { buildBOOrgKesmarUse } from '.';

describe('sources of funds in another language', () => {
  let sandbox: Sandbox;
  let spanish: L10nClient;

  beforeAll(async () => {
    await loadLoc({ preferredLang: SupportedLang.ENGLISH });
    sandbox = await startSandbox();
    spanish = new L10nClient(new LocalizationLoader(), (locale) =>
      getTranslationsUri(locale, new URI(sandbox.services.apiUrl)),
    );
    await spanish.init({ getLocale: () => 'es', timeout: 5000, refetchTimout: 3_600_000 });
  }, SANDBOX_START_TIMEOUT_MS);

  afterEach(() => jest.restoreAllMocks());

  afterAll(async () => {
    spanish.dispose();
    await sandbox.close();
  });

  it('leaves out credit cards and crowdfunding for a British business by their Spanish labels', () => {
    // Both lookups are redirected together, so that a key's existence and its text are answered
    // from the same language.
    jest.spyOn(l10n, 'exists').mockImplementation((key) => spanish.exists(key));
    jest.spyOn(l10n, 't').mockImplementation((key, replacements) => spanish.t(key, replacements));
    const params = fakeBusinessParameterStore({
      countries_with_enabled_business_features: ['USA', 'GBR'],
    });

    const british = Object.keys(buildBOOrgKesmarUse(params, 'GBR').sourceOfFundsOptionsEnumMap);
    const american = Object.keys(buildBOOrgKesmarUse(params, 'USA').sourceOfFundsOptionsEnumMap);

    // Proves that the Spanish labels are in use; without this, the absence checks below would pass
    // even on English texts.
    expect(american).toEqual(
      expect.arrayContaining(['Tarjetas de crédito', 'Financiación colectiva']),
    );
    expect(british).not.toContain('Tarjetas de crédito');
    expect(british).not.toContain('Financiación colectiva');
    // Exactly two options fewer, so the filter took nothing else.
    expect(british).toHaveLength(american.length - 2);
    expect(british[0]).toBe('Ingresos del negocio');
  });
});
