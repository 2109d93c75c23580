/*
 * Renders the send-to-self box into a document and checks its role, accessible name, click
 * behaviour and accessibility rules. Two switches are crossed: the wording, set by isInSendFlow,
 * and the checkbox component, set by the experiment context. The two components use differently
 * built test ids, so finding the box by its id also proves which of them was drawn.
 */
import { type ReactElement } from 'react';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { ExperimentContext, type ExperimentContextValue } from '@libs/experiments';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SendToSelfCheckbox } from './SendToSelfCheckbox';

// Labels are looked up through gettext, so the English texts are loaded before any test compares
// them.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Answers T1 whichever experiment is asked about, which is enough to switch the newer checkbox on.
 */
const EXPERIMENT = {
  experimentApi: { getVariant: () => 'T1' },
} as unknown as ExperimentContextValue;

/**
 * Without the provider the box sees the context's default value, and the legacy checkbox is
 * expected.
 */
function draw(isInSendFlow: boolean, experimental: boolean, onChange = jest.fn()) {
  const box = (
    <SendToSelfCheckbox checked={false} isInSendFlow={isInSendFlow} onChange={onChange} />
  );
  const element: ReactElement = experimental ? (
    <ExperimentContext.Provider value={EXPERIMENT}>{box}</ExperimentContext.Provider>
  ) : (
    box
  );
  return { ...drawInDocument(element), onChange };
}

describe('SendToSelfCheckbox', () => {
  // The hyphen after "checkbox" marks the legacy component; the experimental one joins the label
  // on directly.
  test.each([
    [true, false, "checkbox-I'm sending to myself", "I'm sending to myself"],
    [false, false, 'checkbox-This is me', 'This is me'],
    [true, true, "checkboxI'm sending to myself", "I'm sending to myself"],
    [false, true, 'checkboxThis is me', 'This is me'],
  ])(
    'in the send flow %p, experimental %p, is the checkbox %p named %p',
    (isInSendFlow, experimental, testId, label) => {
      const { host, onChange } = draw(isInSendFlow, experimental);
      const box = host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

      expect(box?.getAttribute('role')).toBe('checkbox');
      expect(box?.getAttribute('aria-label')).toBe(label);
      click(box!);
      // The box is drawn unticked, so a click must report the new value, true, and not the current
      // one.
      expect(onChange).toHaveBeenCalledWith(true);
    },
  );

  it(
    'draws no serious or critical violation',
    async () => {
      const { host } = draw(true, false);

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
