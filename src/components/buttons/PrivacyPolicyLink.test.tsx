import { Country } from '@kesmar/datatypes';

import { privacyPolicyUrl } from './PrivacyPolicyLink';

describe('privacyPolicyUrl', () => {
  it.each([
    ['USA', 'en', /\/us\/en\/home\/policy$/],
    ['AUS', 'en-AU', /\/au\/en\/home\/policy$/],
    ['MEX', 'es', /\/mx\/es\/home\/policy$/],
  ])('addresses the policy page of %s in %s', (code, language, path) => {
    expect(privacyPolicyUrl(Country.fromIso3Code(code)!, language)).toMatch(path);
  });
});
