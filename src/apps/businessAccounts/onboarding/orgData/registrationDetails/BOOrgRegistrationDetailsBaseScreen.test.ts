/*
 * Checks which registration number labels are offered for several business types, a missing type
 * included.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { registrationNumberLabels } from './BOOrgRegistrationDetailsBaseScreen';

// The expected labels are English, so that language is loaded before the cases run.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the registration numbers a Canadian business chooses from', () => {
  // Order matters to toEqual, so the business number must come first.
  it.each([
    ['CORPORATION', ['Business number', 'Corporation number']],
    ['LIMITED_PARTNERSHIP', ['Business number', 'Partnership registration number']],
    ['SOLE_PROPRIETORSHIP_REGISTERED', ['Business number', 'Business name registration number']],
    ['NONPROFIT', ['Business number']],
    [null, ['Business number']],
  ])('%s: %j', (businessType, labels) => {
    expect(registrationNumberLabels(businessType)).toEqual(labels);
  });
});
