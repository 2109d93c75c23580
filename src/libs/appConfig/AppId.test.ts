/*
 * Checks that AppId translates between member names and distribution ids in both directions, and
 * that isAppId accepts either form but nothing else.
 */
import { RemittanceDistroId } from '@kesmar/datatypes';

import { AppId, getAppId, isAppId } from '.';

describe('AppId', () => {
  test.each([
    ['TEST_BANK', RemittanceDistroId.TEST_BANK],
    ['TEST_FINTECH', RemittanceDistroId.TEST_FINTECH],
    ['KESMAR_LUMARI', RemittanceDistroId.LUMARI],
    ['KESMAR_ISRAEL', RemittanceDistroId.KA_KIL],
    ['KESMAR_CORE', RemittanceDistroId.CORE],
  ] as const)('maps %s to its distribution id and back', (name, distributionId) => {
    expect(AppId[name]).toBe(distributionId);
    expect(AppId[distributionId]).toBe(name);
  });

  it('is always the core app here', () => {
    expect(getAppId()).toBe(RemittanceDistroId.CORE);
  });

  // The number fails the typeof check. "toString" is text and reachable on AppId through its
  // prototype, so it is refused only because isAppId looks at own properties; an "in" check would
  // let it pass.
  test.each<[string, unknown, boolean]>([
    ['a distribution id', RemittanceDistroId.LUMARI, true],
    ['a member name', 'KESMAR_ISRAEL', true],
    ['a number', 0, false],
    ['an unknown text', 'KESMAR_ELSEWHERE', false],
    ['a name every object inherits', 'toString', false],
    ['none', undefined, false],
  ])('isAppId of %s is %s', (_case, value, expected) => {
    expect(isAppId(value)).toBe(expected);
  });
});
