/*
 * Exercises the terms screen with the disclosure drawer, the choice between it and the plain
 * screen, and the picture in its bare UI. drawTerms draws the first of these in the screen sandbox
 * with a submit and an openUrl that the test can watch, and returns once the consent text has its
 * links, since the tests press them. The drawer parameter is given before a screen is drawn. The
 * waits run in real time, so settle has to outlast the drawer's slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { ProfileValidationError } from '@apps/freelancer/onboarding';
import { FloatingContainerV2 } from '@components/layout';
import { ToastMessages } from '@components/messaging';
import { KesmarError, logger } from '@libs/logger';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { onboardingStep, walletTermsConsent } from '../__fixtures__/walletOnboardingRun';
import { type OnboardingStep } from '../flow/WalletOnboardingModel';
import { WalletIntroTheme } from '../intro/WalletIntroConfig';
import { WalletTermsAndConditionsWithDrawer } from './WalletTermsAndConditionsWithDrawer';
import { WalletTermsAndConditionsWithDrawerUI } from './WalletTermsAndConditionsWithDrawerUI';
import { WalletTermsStepScreen } from './WalletTermsStepScreen';

const WREN = '1000042';
/**
 * In milliseconds. It leaves time for the markdown parser to load, which the links wait for.
 */
const NETWORK_WAIT = { timeout: 8000 };
const { drawScreen } = startScreenSandbox(WREN);

/** Her terms step, its consent's address and label as given. */
const termsStep = (
  contentLocation: string,
  contentLabel = 'Kesmar Wallet Terms and Conditions',
): OnboardingStep =>
  onboardingStep({
    stepName: 'Kesmar Wallet Terms',
    stepType: 'LegalTerms',
    requestedActions: [
      {
        ...walletTermsConsent,
        consentActionMetadata: {
          ...walletTermsConsent.consentActionMetadata,
          contentLocation,
          contentLabel,
        },
      },
    ],
  });

const WALLET_TERMS = 'https://www.kesmar.com/us/en/home/wallet-terms';

/** The terms screen with the drawer on `step`, the flow's submit being `submit`. */
async function drawTerms({
  submit = jest.fn(() => Promise.resolve()),
  step = termsStep(WALLET_TERMS),
  openUrl = jest.fn(),
} = {}) {
  // ToastMessages is drawn beside the screen so that the text of a refused value can be found, as
  // the screen does not draw it itself.
  drawScreen(
    'OnboardingFlow',
    () => (
      // The flow's renderer puts the floating footer's container around its step screens.
      <FloatingContainerV2>
        <WalletTermsAndConditionsWithDrawer onboardingStep={step} submit={submit} />
        <ToastMessages />
      </FloatingContainerV2>
    ),
    { pilot: { openUrl } },
  );
  // The consent text is drawn as markdown once the parser has loaded.
  await screen.findByRole('link', { name: 'important disclosures' }, NETWORK_WAIT);
  return { submit, openUrl };
}

/**
 * A function, so that each use reads the button as it is now and not as it was at an earlier draw.
 */
const openWalletButton = () => screen.getByTestId('wallet-terms-open-wallet-button');

/** Lets the drawer's slide and the submission's promise settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('WalletTermsAndConditionsWithDrawer', () => {
  it('with the drawer required, keeps "Open a wallet" disabled until the disclosures were opened', async () => {
    givenParameters({ onboardingDisclosureDrawerRequired: true });
    const { submit } = await drawTerms();

    expect(openWalletButton()).toBeDisabled();
    // The hint tells a screen reader's user why the button is disabled.
    expect(openWalletButton().props.accessibilityHint).toBe(
      'Open the important disclosures first.',
    );
    fireEvent.press(openWalletButton());
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'important disclosures' }));
    expect(await screen.findByTestId('wallet-disclosure-drawer')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Important disclosures' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The drawer reports its closing only once it has closed, so it can still be in the tree right
    // after the press.
    await settle();

    expect(screen.queryByTestId('wallet-disclosure-drawer')).toBeNull();
    expect(openWalletButton()).toBeEnabled();
    // Two presses in direct succession have to give a single submission.
    fireEvent.press(openWalletButton());
    fireEvent.press(openWalletButton());
    expect(submit).toHaveBeenCalledTimes(1);
    // Lets the submission resolve, and the state change it causes happen, before the test ends.
    await settle();
  });

  it('without the requirement, submits at once and ignores presses while the submission runs', async () => {
    givenParameters({ onboardingDisclosureDrawerRequired: false });
    // Replaced by the promise's own resolve when submit is called, so that the test decides when
    // the submission ends.
    let finish = () => {};
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await drawTerms({ submit });

    fireEvent.press(openWalletButton());
    await act(async () => {});
    expect(screen.getByTestId('wallet-terms-open-wallet-button-spinner')).toBeOnTheScreen();
    // After 600 ms the promise is still pending, so the second press is ignored because of the
    // running submission and not only for coming close after the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(openWalletButton());

    expect(submit).toHaveBeenCalledTimes(1);
    // Ends the submission inside act, so that the update it causes is not left over for after the
    // test.
    await act(async () => finish());
  });

  it('opens the terms only through the Pilot’s openUrl, and links no address but an https one', async () => {
    givenParameters({ onboardingDisclosureDrawerRequired: false });
    const { openUrl } = await drawTerms();

    fireEvent.press(screen.getByRole('link', { name: 'Kesmar Wallet Terms and Conditions' }));
    // The whole call list is compared: one call, with the address as its only argument.
    expect(openUrl.mock.calls).toEqual([[WALLET_TERMS]]);
  });

  it('reads a label with markdown in it as plain words, linked to the agreement alone', async () => {
    givenParameters({ onboardingDisclosureDrawerRequired: false });
    // The label closes a link, opens another and starts bold text. Read as markdown, it would end
    // the agreement's link early and add links of its own.
    const label = 'Terms](https://evil.example.com) and **[more](https://evil.example.com)';
    const { openUrl } = await drawTerms({ step: termsStep(WALLET_TERMS, label) });

    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(openUrl.mock.calls).toEqual([[WALLET_TERMS]]);
    // One link for the agreement and one for the disclosures; a third could only have come from
    // the label.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it.each(['http://www.kesmar.com/us/en/home/wallet-terms', 'javascript:alert(1)', ''])(
    'names an agreement at %j without linking it',
    async (contentLocation) => {
      givenParameters({ onboardingDisclosureDrawerRequired: false });
      await drawTerms({ step: termsStep(contentLocation) });

      // Only the link is dropped. The name stays readable, since the customer still accepts the
      // agreement by going on.
      expect(screen.getByText('Kesmar Wallet Terms and Conditions')).toBeOnTheScreen();
      expect(screen.queryByRole('link', { name: 'Kesmar Wallet Terms and Conditions' })).toBeNull();
    },
  );

  it('shows a refused value in the danger toast, keeps the screen, and logs no value', async () => {
    givenParameters({ onboardingDisclosureDrawerRequired: false });
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const submit = jest.fn(() =>
      Promise.reject(new ProfileValidationError('You must be 18 or older to open a wallet.')),
    );
    await drawTerms({ submit });

    fireEvent.press(openWalletButton());
    await settle();

    expect(screen.getByText('You must be 18 or older to open a wallet.')).toBeOnTheScreen();
    expect(openWalletButton()).toBeEnabled();
    // Other code may log errors as well, so only the reports of this name are compared.
    const reports = logged.mock.calls.filter(
      ([error]) => (error as Error).name === 'WalletTermsNotAccepted',
    );
    // Exactly one report, whose message is the error's name. The sentence shown to the customer is
    // not in it, while the step's name is, to tell where it happened.
    expect(reports).toEqual([
      [
        expect.objectContaining({ message: 'ProfileValidationError' }),
        { metaData: { feature: 'sov_in_core', stepName: 'Kesmar Wallet Terms' } },
      ],
    ]);
  });

  it('shows any other failure as the app’s error with "OK"', async () => {
    givenParameters({ onboardingDisclosureDrawerRequired: false });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Not a ProfileValidationError, so it takes the other path: an error to confirm with a button
    // in place of a toast.
    const submit = jest.fn(() =>
      Promise.reject(new KesmarError('OnboardingSubmitRefused', 'STEP_MISMATCH')),
    );
    await drawTerms({ submit });

    fireEvent.press(openWalletButton());
    await settle();

    expect(await screen.findByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});

describe('the terms step’s screen', () => {
  // The flags are whether the drawer is required and whether the introduction was passed. Only
  // false with true gives the plain screen; requiring the drawer outweighs a passed introduction,
  // and a skipped introduction brings the drawer screen even when the drawer is optional.
  it.each([
    ['the drawer is required, after the introduction', true, true, 'with the drawer'],
    ['the drawer is required, without the introduction', true, false, 'with the drawer'],
    ['no introduction was passed', false, false, 'with the drawer'],
    ['the introduction was passed and the drawer is optional', false, true, 'plain'],
  ])('is the one %s when %s', async (_case, required, hasCompletedIntroStep, shown) => {
    givenParameters({ onboardingDisclosureDrawerRequired: required });
    drawScreen('OnboardingFlow', () => (
      <FloatingContainerV2>
        <WalletTermsStepScreen
          onboardingStep={termsStep(WALLET_TERMS)}
          hasCompletedIntroStep={hasCompletedIntroStep}
          submit={jest.fn(() => Promise.resolve())}
        />
      </FloatingContainerV2>
    ));
    // Both screens have this link. Waiting for it matters because the check below takes a missing
    // title for the drawer screen, and before anything is drawn the title is missing too.
    await screen.findByRole('link', { name: 'important disclosures' }, NETWORK_WAIT);

    const plainTitle = screen.queryByRole('header', { name: 'Review the Kesmar Wallet terms' });
    expect(plainTitle === null ? 'with the drawer' : 'plain').toBe(shown);
  });
});

describe('WalletTermsAndConditionsWithDrawerUI', () => {
  // Only the picture's width varies between the draws. The UI gets its content and handlers as
  // props, so these tests need no onboarding step and no drawer parameter.
  function drawUI(imageWidth?: number) {
    drawScreen('OnboardingFlow', () => (
      <WalletTermsAndConditionsWithDrawerUI
        theme={WalletIntroTheme.ICON_BASED}
        image={{ uri: 'https://www.kesmar.com/images/wallet-intro.png' }}
        imageWidth={imageWidth}
        title="Introducing Kesmar Wallet"
        items={[]}
        agreements={[]}
        onDisclosuresPress={jest.fn()}
        onTermsLinkPress={jest.fn()}
        buttonTitle="Open a wallet"
        isButtonDisabled={false}
        isSubmitting={false}
        onOpenWallet={jest.fn()}
        testID="wallet-terms"
      />
    ));
  }

  // Window and screen get the same answer, whichever is asked for. It has to be in place before
  // the draw that reads it.
  const givenWindowWidth = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

  it.each([undefined, 48, 192])(
    'shows no picture on a small screen, with a width of %p',
    (imageWidth) => {
      // 360 lies on the small side of the limit and 412, used below, on the wide side. On the
      // small side even a given width, such as 192, brings no picture.
      givenWindowWidth(360);
      drawUI(imageWidth);

      expect(screen.getByText('Introducing Kesmar Wallet')).toBeOnTheScreen();
      // The title above shows that the screen was drawn at all. Hidden elements are included
      // because the look-up skips them by default, so a picture hidden from screen readers would
      // seem absent even when drawn.
      expect(
        screen.queryByTestId('wallet-terms-image', { includeHiddenElements: true }),
      ).toBeNull();
    },
  );

  // Without a width the picture falls back to 88; a given one, such as 192, is used for both
  // sides.
  it.each([
    [undefined, 88],
    [192, 192],
  ])('on a wider screen shows the picture %p wide as %p square', (imageWidth, size) => {
    givenWindowWidth(412);
    drawUI(imageWidth);

    const picture = screen.getByTestId('wallet-terms-image', { includeHiddenElements: true });
    expect(picture).toHaveStyle({ width: size, height: size });
  });
});
