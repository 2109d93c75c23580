/*
 * Exercises the reporting of name edits, from a single field or from a whole set of names, by
 * reading the calls that arrive at the mocked sardine module. That call list is shared by all the
 * tests here and is compared whole, so it has to start empty each time.
 */
import sardine from '@libs/platform/sardine';

import { createNameChangeHandler, trackNameFieldChange } from './trackNameFieldChange';

/**
 * The null second last name shows the fallback: a part that is not set is reported as an empty
 * string, not as null.
 */
const NAMES = {
  firstName: 'Ana',
  middleName: 'Luisa',
  lastName: 'Garcia',
  secondLastName: null,
  organizationName: 'Acme',
};

beforeEach(() => jest.mocked(sardine.trackFieldChanged).mockClear());

describe('trackNameFieldChange', () => {
  test.each([
    ['first_name', 'firstName', 'Ana'],
    ['middle_name', 'middleName', 'Luisa'],
    ['last_name', 'lastName', 'Garcia'],
    ['second_last_name', 'secondLastName', ''],
    ['organization_name', 'organizationName', 'Acme'],
  ] as const)('reports %s as %s with %p', (field, trackedName, value) => {
    trackNameFieldChange(true, field, NAMES);

    expect(jest.mocked(sardine.trackFieldChanged).mock.calls).toEqual([[trackedName, value]]);
  });

  // The first row is stopped by the field table, which has no entry for email, the second by the
  // flag alone.
  it.each([
    ['another field', true, 'email'],
    ['a name field without tracking', false, 'first_name'],
  ] as const)('reports nothing for %s', (_case, shouldTrack, field) => {
    trackNameFieldChange(shouldTrack, field, NAMES);

    expect(jest.mocked(sardine.trackFieldChanged)).not.toHaveBeenCalled();
  });
});

describe('createNameChangeHandler', () => {
  // The last name is the same in the next names below, so it must stay out of the reports.
  const CURRENT = { firstName: null, middleName: null, lastName: 'Garcia', secondLastName: null };

  it('reports each name part the change altered, then hands the names on', () => {
    const onChange = jest.fn();
    const next = { firstName: 'A', middleName: '', lastName: 'Garcia', secondLastName: null };

    createNameChangeHandler(CURRENT, onChange, true)(next);

    // An unset first name counts as empty; an unset middle name differs from an empty one.
    expect(jest.mocked(sardine.trackFieldChanged).mock.calls).toEqual([
      ['firstName', 'A'],
      ['middleName', ''],
    ]);
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('reports an unset first name turned empty as no change', () => {
    createNameChangeHandler(CURRENT, jest.fn(), true)({ ...CURRENT, firstName: '' });

    expect(jest.mocked(sardine.trackFieldChanged)).not.toHaveBeenCalled();
  });

  it('only hands the names on without tracking', () => {
    const onChange = jest.fn();

    // Garcia to Lopez is a real change, so the silence can come only from the flag.
    createNameChangeHandler(CURRENT, onChange, false)({ ...CURRENT, lastName: 'Lopez' });

    expect(jest.mocked(sardine.trackFieldChanged)).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
