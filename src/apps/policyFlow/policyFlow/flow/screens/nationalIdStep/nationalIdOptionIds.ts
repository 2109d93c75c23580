/** The option id of the extra choice that leads away from the national id, to another way. */
export const TRY_ANOTHER_WAY = 'try-another-way';

/** What the test ids, field names and analytics targets of an option are made of. */
export const NATIONAL_ID_PREFIX = 'national-id-';
