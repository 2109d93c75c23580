/*
 * Checks the link as the browser sees it, by drawing it into a document and inspecting the
 * resulting element. Each test starts from drawLink, which supplies a fake pilot, so a press can
 * be traced either to onPress or to an opening inside the app.
 */
import { Country } from '@kesmar/datatypes';

import { click, drawInDocument } from '@components/kit/__fixtures__/drawInDocument';
import { PilotContext, type Pilot } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PrivacyPolicyLink } from './PrivacyPolicyLink';

// The link's title comes from gettext, so the English texts are loaded before the first drawing.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const GERMANY = Country.fromIso3Code('DEU')!;

describe('PrivacyPolicyLink on the web', () => {
  // Returns both mocks with the element, found by its role rather than its tag so that the tag
  // itself can be checked.
  function drawLink(disabled = false) {
    const pilot = { openUrl: jest.fn() };
    const onPress = jest.fn();
    const { host } = drawInDocument(
      <PilotContext.Provider value={pilot as Partial<Pilot> as Pilot}>
        <PrivacyPolicyLink country={GERMANY} language="de" onPress={onPress} disabled={disabled} />
      </PilotContext.Provider>,
    );
    return { pilot, onPress, link: host.querySelector('[role="link"]')! };
  }

  it('is a real link to the policy page, opening beside the app', () => {
    const { link } = drawLink();

    expect(link.tagName).toBe('A');
    // Anchored at the end alone: the site's address in front comes from portalData and is left
    // open here.
    expect(link.getAttribute('href')).toMatch(/\/de\/de\/home\/policy$/);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.textContent).toBe('Privacy Policy');
  });

  it('tells only onPress of a press: the browser follows the link itself', () => {
    const { link, onPress, pilot } = drawLink();

    click(link);

    // One press reaches onPress once and leaves openUrl untouched; calling both would open the
    // policy twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pilot.openUrl).not.toHaveBeenCalled();
  });

  it('has no address while disabled, so that nothing follows it', () => {
    const { link, onPress } = drawLink(true);

    click(link);

    expect(link.getAttribute('href')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
