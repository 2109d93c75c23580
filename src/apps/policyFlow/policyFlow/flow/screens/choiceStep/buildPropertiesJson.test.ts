/*
 * Checks the JSON text built from two optional ids and a screen's extra fields. Each row holds a
 * case name, the arguments to spread into the call, and the exact text expected, or undefined when
 * no field is set.
 */
import { buildPropertiesJson } from './buildPropertiesJson';

describe('buildPropertiesJson', () => {
  it.each<[string, Parameters<typeof buildPropertiesJson>, string | undefined]>([
    ['nothing without ids or extra fields', [undefined, undefined, {}], undefined],
    ['nothing for empty-text ids', ['', '', undefined], undefined],
    ['the request id alone', ['pf-kyc-1001', undefined], '{"evidence_request_id":"pf-kyc-1001"}'],
    [
      'both ids, the request first',
      ['pf-kyc-1001', 'kyc-identity-choice'],
      '{"evidence_request_id":"pf-kyc-1001","capture_experience_id":"kyc-identity-choice"}',
    ],
    [
      'the extra fields after the ids',
      ['pf-kyc-1001', '', { page_count: 2 }],
      '{"evidence_request_id":"pf-kyc-1001","page_count":2}',
    ],
    [
      'an extra field over an id of the same name',
      ['pf-kyc-1001', 'kyc-passport', { evidence_request_id: 'other' }],
      '{"evidence_request_id":"other","capture_experience_id":"kyc-passport"}',
    ],
    [
      '"{}" for extra fields that are all absent',
      [undefined, undefined, { side: undefined }],
      '{}',
    ],
  ])('gives %s', (_case, args, expected) => {
    // `toBe` compares whole strings, so key order counts too: an overridden `evidence_request_id`
    // keeps its first place, because assigning to an existing key changes only its value.
    expect(buildPropertiesJson(...args)).toBe(expected);
  });
});
