/*
 * Checks in a real document that a faded-out text button also says it is disabled, both as a plain
 * action and as the privacy policy link. Each case supplies a draw function and the role to look
 * for, and the same test draws it enabled and disabled and runs an accessibility check on the
 * disabled one.
 */
import { Country } from '@kesmar/datatypes';
import type { ReactElement } from 'react';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

// Each by its own module: the buttons' index also carries the kit's heavier buttons.
import { PrivacyPolicyLink } from './PrivacyPolicyLink';
import { TextButton } from './TextButton';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const UNITED_STATES = Country.fromIso3Code('USA')!;

describe('text buttons in the page', () => {
  it.each<[string, (disabled: boolean) => ReactElement, string]>([
    [
      'an action',
      (disabled) => (
        <TextButton onClick={() => {}} disabled={disabled}>
          Your privacy choices
        </TextButton>
      ),
      'button',
    ],
    [
      'a link',
      (disabled) => <PrivacyPolicyLink country={UNITED_STATES} language="en" disabled={disabled} />,
      'link',
    ],
  ])(
    'say that %s is disabled while it is faded out',
    async (_case, draw, role) => {
      // Each drawing has its own host, and the queries stay inside it, so the two buttons cannot
      // be mistaken for each other.
      const { host: enabled } = drawInDocument(draw(false));
      const { host: disabled } = drawInDocument(draw(true));

      // While enabled the attribute is absent, not "false".
      expect(enabled.querySelector(`[role="${role}"]`)?.getAttribute('aria-disabled')).toBeNull();
      expect(disabled.querySelector(`[role="${role}"]`)?.getAttribute('aria-disabled')).toBe(
        'true',
      );
      // Runs on the disabled drawing, where the fading lowers the contrast; the test has its own
      // time limit for this check.
      expect(await blockingViolationsIn(disabled)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
