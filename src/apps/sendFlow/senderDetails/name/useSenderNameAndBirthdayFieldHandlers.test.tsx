/*
 * Checks what the sender's field handlers report to fraud tracking and what they pass on to the
 * setters. The hook runs under a provider with a fake tracking function, and the tests then call
 * the returned handlers directly, without drawing any input.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { SardineContext, type SardineContextValue } from '@tracking/sardine/SardineContext';

import { type SenderNames } from './SenderNameValues';
import { useSenderNameAndBirthdayFieldHandlers } from './useSenderNameAndBirthdayFieldHandlers';

const NAMES: SenderNames = {
  firstName: 'Ana',
  middleName: 'Luisa',
  lastName: 'Garcia',
  secondLastName: null,
};
const BIRTHDAY = new Date(1990, 6, 4);

/**
 * The setters are mocks that store nothing, so the hook keeps comparing with NAMES and the date
 * given here, whatever a handler is passed.
 */
function handlersFor(dateOfBirth: Date | null) {
  const trackTextChange = jest.fn();
  const setNames = jest.fn();
  const setDateOfBirth = jest.fn();
  const sardine = { trackTextChange } as unknown as SardineContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SardineContext.Provider value={sardine}>{children}</SardineContext.Provider>
  );
  const { result } = renderHook(
    () => useSenderNameAndBirthdayFieldHandlers(NAMES, dateOfBirth, setNames, setDateOfBirth),
    { wrapper },
  );
  return { handlers: result.current, trackTextChange, setNames, setDateOfBirth };
}

describe('useSenderNameAndBirthdayFieldHandlers', () => {
  it('reports each changed name by its field name, an absent part as empty, then stores them', () => {
    const { handlers, trackTextChange, setNames } = handlersFor(null);
    // The last name is left as it was and so must be missing from the reports. The other three
    // follow the order of the hook's field list, not the order of typing.
    const next = { ...NAMES, firstName: 'Anna', middleName: null, secondLastName: 'Lopez' };
    handlers.name.onChange(next);

    expect(trackTextChange.mock.calls).toEqual([
      ['firstName', 'Anna'],
      ['middleName', ''],
      ['secondLastName', 'Lopez'],
    ]);
    expect(setNames).toHaveBeenCalledWith(next);
  });

  // Dates are compared by object identity: the second row passes the very same BIRTHDAY, whereas a
  // new Date of equal time would be reported. The setter is called in all three rows, even where
  // nothing is reported.
  it.each<[string, Date | null, Date | null, string[][]]>([
    ['a new date as ISO text', null, BIRTHDAY, [['dateOfBirth', BIRTHDAY.toISOString()]]],
    ['nothing for the same date object', BIRTHDAY, BIRTHDAY, []],
    ['the empty text for a cleared date', BIRTHDAY, null, [['dateOfBirth', '']]],
  ])('reports %s, and stores the date', (_case, current, next, reports) => {
    const { handlers, trackTextChange, setDateOfBirth } = handlersFor(current);
    handlers.dateOfBirth.onChange(next);

    expect(trackTextChange.mock.calls).toEqual(reports);
    expect(setDateOfBirth).toHaveBeenCalledWith(next);
  });
});
