/*
 * Covers the footer through renderWithManager, which draws it under a manager and hands back the
 * submissions made. The cases follow the main press with and without a disclosure configuration,
 * the drawer that may have to be opened first, the links that may leave the app, and the optional
 * dismiss button, terms link and disclaimer. Tests that touch the consent text wait for
 * consentDrawn before they press or look up its links, and those that depend on the drawer's slide
 * wait for settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type DisclosureConfig } from '../disclosures';
import { renderWithManager } from './__fixtures__/renderWithManager';
import { FooterSection } from './FooterSection';

const TERMS = 'https://www.kesmar.com/us/en/home/wallet-terms';

/**
 * The value of false has no effect on what is submitted: the footer reads just the id of an
 * agreement and sends accepted as true.
 */
const agreement = (id: string, fileUri = TERMS) => ({
  id,
  value: false,
  fileUri,
  consentLevel: 'tacit',
  contentLabel: 'Kesmar Wallet Terms and Conditions',
});

/** A disclosure configuration whose sentence links the drawer and the agreement at `link`. */
function disclosureConfig(link = TERMS, tacitAgreements = [agreement('wallet-terms-v2')]) {
  // The first link's target in the sentence equals disclosuresLink, the value the footer passes on
  // beside the text. Using satisfies checks the shape yet keeps the inferred type.
  return {
    tacitAgreements,
    consentText: `By selecting **Open a wallet**, you acknowledge you have reviewed these [**important disclosures**](disclosuresLink) and agree to the [**Kesmar Wallet Terms and Conditions**](${link}).`,
    disclosuresLink: 'disclosuresLink',
    isDisclosureDrawerOpeningRequired: false,
  } satisfies DisclosureConfig;
}

/** The consent text is drawn as markdown once the parser has loaded. */
const consentDrawn = () => screen.findByRole('link', { name: 'important disclosures' });

/** Lets the drawer's slide settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('FooterSection', () => {
  // The main press runs onSubmit and then returns early when there is no configuration, so the
  // step is left for the screen to answer.
  it('without a disclosure configuration, runs the screen’s own action and submits nothing', async () => {
    const onSubmit = jest.fn();
    const { submits } = await renderWithManager(<FooterSection onSubmit={onSubmit} />);

    const button = screen.getByTestId('onboarding-footer-submit');
    expect(button).toHaveAccessibleName('Continue');
    fireEvent.press(button);

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(submits()).toEqual([]);
  });

  it('with one, runs the action and then accepts the tacit agreements, once for a double tap', async () => {
    const onSubmit = jest.fn();
    const config = disclosureConfig(TERMS, [agreement('wallet-terms-v2'), agreement('esign-v1')]);
    const { submits } = await renderWithManager(
      <FooterSection onSubmit={onSubmit} buttonText="Open a wallet" disclosureConfig={config} />,
    );
    await consentDrawn();

    const button = screen.getByRole('button', { name: 'Open a wallet' });
    fireEvent.press(button);
    fireEvent.press(button);
    // The wait puts the third press well after the double tap, so a short guard against quick taps
    // would not be enough to stop it; the submit is still under way by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('onboarding-footer-submit'));

    // One submission carries both agreements, in the order they were configured: wallet-terms-v2,
    // then esign-v1.
    expect(submits()).toEqual([
      [
        { consentAction: { contentID: 'wallet-terms-v2', accepted: true } },
        { consentAction: { contentID: 'esign-v1', accepted: true } },
      ],
    ]);
    // The footer calls onSubmit before it submits and has no guard of its own, so a count of one
    // shows that the later presses did not reach its handler at all.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('onboarding-footer-submit-spinner')).toBeOnTheScreen();
  });

  it('opens the disclosure drawer from its link, and no address', async () => {
    const openUrl = jest.fn();
    await renderWithManager(<FooterSection disclosureConfig={disclosureConfig()} />, {
      step: { flowName: 'wallet' },
      pilot: { openUrl },
    });

    fireEvent.press(await consentDrawn());
    expect(await screen.findByTestId('wallet-disclosure-drawer')).toBeOnTheScreen();
    expect(screen.getByText('We charge no other types of fees.')).toBeOnTheScreen();
    // The disclosures link is handled inside the screen, so its target must not reach openUrl.
    expect(openUrl).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // Closing is checked after the slide has had its 400 ms, since the drawer may still be drawn
    // while it moves.
    await settle();
    expect(screen.queryByTestId('wallet-disclosure-drawer')).toBeNull();
  });

  it('when the drawer must be opened first, keeps the button disabled until it was', async () => {
    const config = { ...disclosureConfig(), isDisclosureDrawerOpeningRequired: true };
    const { submits } = await renderWithManager(<FooterSection disclosureConfig={config} />);
    const button = () => screen.getByTestId('onboarding-footer-submit');
    await consentDrawn();

    expect(button()).toBeDisabled();
    expect(button().props.accessibilityHint).toBe('Open the important disclosures first.');
    // A press on the disabled button must submit nothing; the count of one at the end relies on
    // it.
    fireEvent.press(button());
    expect(submits()).toEqual([]);

    fireEvent.press(await consentDrawn());
    await settle();
    // Opening is what unlocks the button. The drawer has not been closed at this point, and
    // closing it later would not lock the button again, because the footer keeps the two states
    // apart.
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(submits()).toHaveLength(1);
  });

  it('opens the freelancer’s drawer in the freelancer flow', async () => {
    await renderWithManager(<FooterSection disclosureConfig={disclosureConfig()} />, {
      step: { flowName: 'freelancer' },
    });

    fireEvent.press(await consentDrawn());
    // The test id is the same as in the wallet flow, because the drawer's name does not depend on
    // its type; the contents below tell the two apart.
    expect(await screen.findByTestId('wallet-disclosure-drawer')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'User Agreement' })).toBeOnTheScreen();
    expect(screen.queryByText('We charge no other types of fees.')).toBeNull();
  });

  it('opens an https agreement through the Pilot’s openUrl', async () => {
    const openUrl = jest.fn();
    await renderWithManager(<FooterSection disclosureConfig={disclosureConfig()} />, {
      pilot: { openUrl },
    });
    await consentDrawn();

    fireEvent.press(screen.getByRole('link', { name: 'Kesmar Wallet Terms and Conditions' }));
    // Comparing the whole call list also proves that the address was opened once and with no
    // further argument.
    expect(openUrl.mock.calls).toEqual([[TERMS]]);
  });

  // The three targets stand for plain http, another scheme and no address. The agreement's name
  // must stay readable in each case, without becoming pressable.
  it.each(['http://www.kesmar.com/us/en/home/wallet-terms', 'javascript:alert(1)', ''])(
    'names an agreement at %j without a link to it, nor to the drawer',
    async (link) => {
      const openUrl = jest.fn();
      await renderWithManager(<FooterSection disclosureConfig={disclosureConfig(link)} />, {
        pilot: { openUrl },
      });
      await consentDrawn();

      expect(screen.getByText('Kesmar Wallet Terms and Conditions')).toBeOnTheScreen();
      expect(screen.queryByRole('link', { name: 'Kesmar Wallet Terms and Conditions' })).toBeNull();
      fireEvent.press(screen.getByText('Kesmar Wallet Terms and Conditions'));
      // Guards above all the empty target, which must not be mistaken for the link that opens the
      // drawer.
      expect(screen.queryByTestId('wallet-disclosure-drawer')).toBeNull();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('offers the dismiss button only when given its action', async () => {
    const onDismiss = jest.fn();
    await renderWithManager(
      <>
        <FooterSection testID="without" />
        <FooterSection testID="with" onDismiss={onDismiss} />
      </>,
    );

    // Both footers give their buttons the same test ids whatever their own is, so finding one
    // dismiss button means the footer without onDismiss drew none.
    const dismiss = screen.getAllByTestId('onboarding-footer-dismiss');
    expect(dismiss).toHaveLength(1);
    expect(dismiss[0]).toHaveAccessibleName('I’ll do this later');
    fireEvent.press(dismiss[0]!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    [TERMS, [[TERMS]]],
    ['http://www.kesmar.com/offer', []],
  ])('links the terms at %j only when they are on an https page', async (termsLink, opened) => {
    const openUrl = jest.fn();
    await renderWithManager(<FooterSection termsLink={termsLink} />, { pilot: { openUrl } });

    // For the http address the query finds no link, the loop presses nothing and the expected call
    // list is empty.
    const links = screen.queryAllByRole('link', { name: 'See the offer’s terms' });
    links.forEach((link) => fireEvent.press(link));
    expect(openUrl.mock.calls).toEqual(opened);
  });

  // One kind is passed through by name; null and an unknown value both fall back to the default
  // text.
  it.each([
    [
      'information-is-confidential',
      'Your information is always confidential and encrypted to protect you 24/7.',
    ],
    [
      null,
      'This information helps prevent fraud and makes Kesmar safer. We keep it secure and confidential.',
    ],
    [
      'unknown',
      'This information helps prevent fraud and makes Kesmar safer. We keep it secure and confidential.',
    ],
  ])('shows the security disclaimer of the kind %j when asked', async (type, text) => {
    await renderWithManager(<FooterSection showSecurityDisclaimer securityDisclaimerType={type} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no security disclaimer unless asked', async () => {
    // The kind alone draws nothing: showSecurityDisclaimer decides, and it defaults to false.
    await renderWithManager(<FooterSection securityDisclaimerType="information-is-confidential" />);
    expect(screen.queryByTestId('security-disclaimer')).toBeNull();
  });
});
