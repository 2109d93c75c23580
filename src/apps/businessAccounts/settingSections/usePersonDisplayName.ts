import { useCorridor } from '@libs/corridor';
import { formatPersonName, isLastNameFirst } from '@libs/personName';

import type { SettingSectionPerson } from './settingSectionTypes';

/**
 * The person's full name as the corridor's receive country writes names: family names first
 * where that country puts them first, with its separator rules; given names first without a
 * corridor.
 */
export function usePersonDisplayName(person: SettingSectionPerson | null | undefined): string {
  const { corridor } = useCorridor();
  if (!person) return '';
  const receiveCountry = corridor?.target.iso3Code;
  return formatPersonName(
    person.firstName,
    person.middleName,
    person.lastName,
    person.secondLastName,
    receiveCountry ? isLastNameFirst(receiveCountry) : false,
    receiveCountry,
  );
}
