/*
 * Draws the sections into a real document to check what only the web output shows: roles, tab
 * stops, labels and accessibility violations. One drawing holds a clickable banner, a plain banner
 * and a section with a filled and an empty field, so the final scan covers them together.
 */
import { Corridor } from '@kesmar/datatypes';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor/CorridorContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  MissingInfoBanner,
  SettingSection,
  SettingSectionField,
  SettingSectionFieldPersonValue,
  SettingSectionFieldStringValue,
  SettingSectionHeaderBanner,
} from '.';

// The label expectations compare English text, so the strings are loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Only the corridor field is filled in; the double cast lets this partial object pass as the whole
 * context value.
 */
const corridor = { corridor: Corridor.deserialize('USA-MEX') } as unknown as CorridorContextValue;

describe('the settings sections on the web', () => {
  it(
    'draw a clickable banner as one focusable button and a plain one outside the tab order',
    async () => {
      const onClick = jest.fn();
      const { host } = drawInDocument(
        <CorridorContext.Provider value={corridor}>
          <MissingInfoBanner onClick={onClick} />
          <SettingSectionHeaderBanner testID="plain-banner">
            Your details are under review
          </SettingSectionHeaderBanner>
          <SettingSection title="Account holder" onClickEdit={jest.fn()} testID="holder">
            <SettingSectionField label="Name and title">
              <SettingSectionFieldPersonValue>
                {{ firstName: 'Ada', lastName: 'Lovelace', title: 'Director' }}
              </SettingSectionFieldPersonValue>
            </SettingSectionField>
            <SettingSectionField label="Trade name">
              <SettingSectionFieldStringValue>{null}</SettingSectionFieldStringValue>
            </SettingSectionField>
          </SettingSection>
        </CorridorContext.Provider>,
      );

      const banner = byTestId(host, 'missing-info-banner');
      expect(banner.getAttribute('role')).toBe('button');
      expect(banner.getAttribute('tabindex')).toBe('0');
      // The banner is itself the button, so no second one may be nested inside it.
      expect(banner.querySelectorAll('[role="button"]')).toHaveLength(0);
      click(banner);
      expect(onClick).toHaveBeenCalledTimes(1);

      const plain = byTestId(host, 'plain-banner');
      // The native "text" role leaves no role attribute in the document.
      expect(plain.getAttribute('role')).toBeNull();
      expect(plain.getAttribute('tabindex')).toBe('-1');

      expect(byTestId(host, 'holder-edit-button').getAttribute('aria-label')).toBe(
        'Edit Account holder',
      );
      // The scan is asynchronous, hence the await and the longer timeout passed to the test.
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
