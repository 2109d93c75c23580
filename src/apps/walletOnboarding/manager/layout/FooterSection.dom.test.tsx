/*
 * Draws the footer in a jsdom document to check what the page shows of its drawer: opening by
 * keyboard, focus, the dialog's ARIA attributes and closing on Escape. The single test walks one
 * path in order, each step relying on the one before: link, drawer, focus inside, accessibility
 * check, Escape, focus back on the link.
 */
import { inWalletScreen } from '@apps/sov/home/__fixtures__/inWalletScreen';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  closeDialogWithEscape,
  drawInDocument,
  eventually,
  pressKey,
  shownDialog,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { FooterSection } from './FooterSection';

// The freelancer onboarding's disclaimer draws with the style library, which this document cannot
// load; the footer shows none here.
jest.mock('@apps/freelancer/onboarding', () => ({ SecurityDisclaimer: () => null }));

// The navigator measures its frame, which jsdom does not lay out: nothing is ever resized here.
class UnchangingResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * No tacit agreement is listed and the agreement's link has an empty target, so the disclosures
 * link is the one the test works with.
 */
const disclosureConfig = {
  tacitAgreements: [],
  consentText:
    'By selecting **Open a wallet**, you acknowledge you have reviewed these [**important disclosures**](disclosuresLink) and agree to the [**Kesmar Wallet Terms and Conditions**]().',
  disclosuresLink: 'disclosuresLink',
  isDisclosureDrawerOpeningRequired: false,
};

beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: UnchangingResizeObserver });
  return loadLoc({ preferredLang: SupportedLang.ENGLISH });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'ResizeObserver');
});

describe('the footer’s disclosure drawer in the page', () => {
  it(
    'opens from the consent link by keyboard as a dialog that takes the focus and closes on Escape',
    async () => {
      const Wrapper = inWalletScreen('OnboardingManager').wrapper;
      const { host } = drawInDocument(
        <Wrapper>
          <FooterSection buttonText="Open a wallet" disclosureConfig={disclosureConfig} />
        </Wrapper>,
      );
      let link: HTMLElement | undefined;
      // The link is drawn only after the markdown is parsed, so it is looked up again until it
      // appears.
      await eventually(() => {
        link = [...host.querySelectorAll<HTMLElement>('[role="link"]')].find(
          (element) => element.textContent === 'important disclosures',
        );
        expect(link).toBeDefined();
      });
      expect(link!.tabIndex).toBe(0);

      // The link takes the focus before the key press, so there is an element to return it to, as
      // the last assertion expects.
      link!.focus();
      pressKey(link!, 'Enter');
      await eventually(() =>
        expect(shownDialog()?.textContent).toContain('We charge no other types of fees.'),
      );
      await eventually(() => expect(shownDialog()?.contains(document.activeElement)).toBe(true));
      const dialog = shownDialog()!;
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(dialog.getAttribute('aria-label')).toBe('Important disclosures');
      expect(byTestId(dialog, 'wallet-disclosure-drawer')).toBeTruthy();
      // Checks the whole body, so the page around the open dialog is covered too.
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      await closeDialogWithEscape();
      expect(document.activeElement).toBe(link);
    },
    AXE_TIMEOUT_MS,
  );
});
