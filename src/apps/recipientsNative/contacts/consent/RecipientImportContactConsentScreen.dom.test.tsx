/*
 * Draws the consent screen in a DOM document and presses its buttons to check what reaches submit
 * for each outcome of the phone's permission request. Each case stages the fake contacts module
 * where it needs an answer, draws the screen with a fresh submit mock, clicks a button found by
 * its test id, then waits, because the press is handled asynchronously. The last case runs an
 * accessibility check over the same drawing.
 */
import { PermissionStatus } from 'expo';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import contacts from '@libs/platform/contacts/fake';
import { globalStatsigManager } from '@libs/statsig';

import { RecipientImportContactConsentScreen } from './RecipientImportContactConsentScreen';

const GRANTED = {
  status: PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
  accessPrivileges: 'all',
} as const;
/**
 * Overrides three fields and keeps expires and accessPrivileges from GRANTED; the screen is
 * expected to hand this whole object on to submit.
 */
const DENIED = { ...GRANTED, status: PermissionStatus.DENIED, granted: false, canAskAgain: false };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Set again before each test because restoreAllMocks removes the spy after each; every parameter
// reads as false meanwhile.
beforeEach(() => jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(false as never));
afterEach(() => jest.restoreAllMocks());

function byTestId(host: HTMLElement, testId: string): HTMLElement {
  const found = host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  // Throwing instead of returning null makes a missing element fail like an expect, so a lookup
  // inside eventually can wait for something not drawn yet.
  if (found === null) throw new Error(`nothing drawn as ${testId}`);
  return found;
}

function drawConsent() {
  const submit = jest.fn(() => Promise.resolve());
  const { host } = drawInDocument(
    <RecipientImportContactConsentScreen submit={submit} autoFocus={false} />,
  );
  return { host, submit };
}

describe('the contact consent in the page', () => {
  it('offers importing and typing in, as buttons named by their texts', () => {
    const { host } = drawConsent();

    expect(host.querySelector('[role="heading"]')?.textContent).toBe(
      'Find your recipient in your contacts',
    );
    const buttons = [...host.querySelectorAll('[role="button"]')].map((button) =>
      button.textContent?.trim(),
    );
    expect(buttons).toEqual(['Import from contacts', 'Enter details manually']);
  });

  it.each([
    ['granted', GRANTED],
    ['denied', DENIED],
  ])('submits the phone’s answer when the customer %s access', async (_answer, permission) => {
    contacts.stageRequestAnswer(permission);
    const { host, submit } = drawConsent();

    click(byTestId(host, 'import-contacts-button'));

    await eventually(() => expect(submit).toHaveBeenCalledWith({ permission }));
    expect(contacts.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('submits nothing when the phone closes its prompt unanswered', async () => {
    const { host, submit } = drawConsent();

    click(byTestId(host, 'import-contacts-button'));

    await eventually(() => expect(contacts.requestPermission).toHaveBeenCalledTimes(1));
    // No answer is staged here. Waiting for the button to be enabled again shows that the request
    // has been dealt with; checking submit right after the request was made could pass before the
    // handler had a chance to call it.
    await eventually(() =>
      expect(byTestId(host, 'import-contacts-button').getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
    expect(submit).not.toHaveBeenCalled();
  });

  it('submits no permission for manual entry, without asking the phone', async () => {
    const { host, submit } = drawConsent();

    click(byTestId(host, 'enter-manually-button'));

    await eventually(() => expect(submit).toHaveBeenCalledWith({}));
    expect(contacts.requestPermission).not.toHaveBeenCalled();
  });

  it('says so when the phone cannot be asked, and lets the customer try again', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The rejection is used up by the first press, so the second press gets the granted answer
    // staged below.
    contacts.requestPermission.mockRejectedValueOnce(new Error('no contacts module'));
    contacts.stageRequestAnswer(GRANTED);
    const { host, submit } = drawConsent();

    click(byTestId(host, 'import-contacts-button'));

    await eventually(() =>
      expect(byTestId(host, 'contact-consent-error').getAttribute('role')).toBe('alert'),
    );
    // Checked before the second press, so the submit seen afterwards can come only from the retry.
    expect(submit).not.toHaveBeenCalled();

    click(byTestId(host, 'import-contacts-button'));

    await eventually(() => expect(submit).toHaveBeenCalledWith({ permission: GRANTED }));
  });

  it(
    'draws no serious or critical violation',
    async () => {
      const { host } = drawConsent();

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
