/*
 * Runs both dropdowns against a real document to check what the web adds: dialog role and name,
 * focus, the Escape key and an accessibility scan. The steps build on each other, since focus can
 * only return to the opener if it was there before the dialog opened. The timers here are real, so
 * each change is awaited.
 */
import { act } from 'react';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  drawInDocument,
  eventually,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { answerSpies, optionsAnswer, SEND_FREQUENCY } from './__fixtures__/answerHarness';
import { QuestionDropdown } from './QuestionDropdown';
import { SearchableQuestionDropdown } from './searchableDropdown/SearchableQuestionDropdown';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

describe.each([
  ['the searchable dropdown', SearchableQuestionDropdown],
  ['the version-1 dropdown', QuestionDropdown],
] as const)('%s on the web', (_name, Dropdown) => {
  it(
    'opens a dialog named by the question that takes the focus and closes on Escape',
    async () => {
      const spies = answerSpies();
      drawInDocument(optionsAnswer(Dropdown, SEND_FREQUENCY, spies));
      const opener = byTestId(document, 'question-dropdown-send_frequency');
      // A scripted click does not move the focus, so the opener is focused first; the last part of
      // the test expects the focus to come back to it.
      act(() => opener.focus());
      act(() => opener.click());

      await eventually(() => expect(dialog()?.textContent).toContain('Every month'));
      await eventually(() => expect(dialog()?.contains(document.activeElement)).toBe(true));
      expect(dialog()?.getAttribute('aria-modal')).toBe('true');
      expect(dialog()?.getAttribute('aria-label')).toBe('How often do you send money?');
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      // The key is sent to whatever holds the focus, which the wait above has shown to be inside
      // the dialog.
      pressKey(document.activeElement!, 'Escape');

      await eventually(() => expect(dialog()).toBeNull());
      expect(document.activeElement).toBe(opener);
      // Closing without a choice leaves the answer alone.
      expect(spies.onChange).not.toHaveBeenCalled();
    },
    AXE_TIMEOUT_MS,
  );
});
