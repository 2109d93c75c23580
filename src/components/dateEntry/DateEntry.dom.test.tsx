/*
 * Draws the date entry into a real document, as the web does, and checks that it offers three
 * typed fields. The phone's picker module is replaced by one that throws, so loading it would fail
 * the suite.
 */
import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { DateEntry } from '.';

// The web bundle must not load the phone's picker module at all.
jest.mock('@react-native-community/datetimepicker', () => {
  throw new Error('The date picker module was loaded on the web');
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('DateEntry on the web', () => {
  it('types the date inline, a field for each of month, day and year', () => {
    const { host } = drawInDocument(
      <DateEntry name="birthDate" testID="birth-date" label="Date of birth" value="1990-12-31" />,
    );
    const fields = Array.from(host.querySelectorAll('input'));
    // No format is given, so the fields stand month first although the value is written year
    // first.
    expect(fields.map((field) => field.getAttribute('data-testid'))).toEqual([
      'birth-date-month',
      'birth-date-day',
      'birth-date-year',
    ]);
    expect(fields.map((field) => field.value)).toEqual(['12', '31', '1990']);
  });
});
