/*
 * Checks the country dialog in a real document, where focus, the Escape key and accessibility
 * rules can be tested as a browser page has them.
 */
import { Country } from '@kesmar/datatypes';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  closeDialogWithEscape,
  drawInDocument,
  openDialogFrom,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ModalCountrySelect } from './ModalCountrySelect';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the country dialog on the web', () => {
  it(
    'takes the focus, closes on Escape without a change, and gives the focus back',
    async () => {
      const onChange = jest.fn();
      drawInDocument(
        <ModalCountrySelect
          name="businessCountry"
          value="USA"
          label="Country of incorporation"
          placeholder="Select a country"
          countries={['USA', 'MEX'].map((code) => Country.fromCode(code)!)}
          onChange={onChange}
        />,
      );
      // The search starts at the element with the test id and climbs, so it finds the button
      // whether the id is on it or inside it. Focus must later return to this same element.
      const field = byTestId(document, 'businessCountry-select').closest<HTMLElement>(
        '[role="button"]',
      )!;
      expect(field.textContent).toContain('United States');

      const dialog = await openDialogFrom(field, 'Mexico');
      expect(dialog.getAttribute('aria-label')).toBe('Country of incorporation');
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      // Escape must take the close path, not the pick path: focus returns and no country is
      // reported.
      await closeDialogWithEscape();
      expect(document.activeElement).toBe(field);
      expect(onChange).not.toHaveBeenCalled();
    },
    AXE_TIMEOUT_MS,
  );
});
