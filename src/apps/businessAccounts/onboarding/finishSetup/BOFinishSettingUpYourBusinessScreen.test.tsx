/*
 * Checks the finish-setup screen in its two forms, for a registered business sender and for a
 * converted customer, together with the consent sentence, its links and the Continue button. One
 * helper sets the feature flag, renders the screen for a given corridor and returns the submit
 * mock. Links are observed through a mocked openUrl in the pilot context, so nothing is really
 * opened. The wording is also checked directly in the English text file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';
import { RootProviders } from '@apps/root/__fixtures__/RootProviders';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor/CorridorContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import texts from '../../loc/en.json';
import { BOFinishSettingUpYourBusinessScreen } from './BOFinishSettingUpYourBusinessScreen';

// The web site's address of the test build.
const SITE = 'http://127.0.0.1:4010/web';
/**
 * Shared by the whole file because the providers close over it, hence the clearing before each
 * test to keep call counts separate.
 */
const openUrl = jest.fn();

function Providers({ corridor, children }: { corridor: string; children: ReactNode }) {
  // Only the corridor is filled in, which the cast allows; it is parsed from a code such as
  // "USA-MEX", send country first.
  const value = { corridor: Corridor.deserialize(corridor) } as unknown as CorridorContextValue;
  return (
    <RootProviders>
      <CorridorContext.Provider value={value}>
        <PilotContext.Provider value={{ openUrl }}>{children}</PilotContext.Provider>
      </CorridorContext.Provider>
    </RootProviders>
  );
}

function withConvertedCustomerFlag(on: boolean) {
  // Taken before the spy is installed. Read afterwards, it would be the mock itself, and the
  // fallback below would call itself without end. The bind keeps the manager as its "this".
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'business_send_experience' && name === 'is_known_legacy_biz_customer'
        ? on
        : real(store as never, name as never)) as never);
}

async function show({ converted = false, corridor = 'USA-MEX' } = {}) {
  // The flag must be in place before the render, since it decides which introduction is drawn.
  withConvertedCustomerFlag(converted);
  const submit = jest.fn(() => Promise.resolve());
  render(
    <Providers corridor={corridor}>
      <BOFinishSettingUpYourBusinessScreen submit={submit} />
    </Providers>,
  );
  // Lets work started by the mount settle before a test queries or presses anything.
  await act(async () => {});
  return submit;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => openUrl.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('BOFinishSettingUpYourBusinessScreen', () => {
  it('is known to the send flow by its identifier', () => {
    expect(BOFinishSettingUpYourBusinessScreen.identifier).toBe(
      'BOFinishSettingUpYourBusinessScreenIdentifier',
    );
  });

  // Each row pairs a text key with its English wording. The consent row keeps its placeholders in
  // braces, because the file is read raw here and nothing is filled in.
  it.each([
    ['business.finishSetup.screenTitle', "Let's add your business details"],
    [
      'business.finishSetup.setupRequirementDescription',
      'Before you can send money, we need some information about your business. This typically takes a few minutes, and only needs to be completed once.',
    ],
    [
      'business.legacyConversion.businessDetailsRequired.title',
      'Your account is almost setup for business transfers',
    ],
    [
      'business.legacyConversion.accountConverted.description',
      "We've updated your account so Kesmar can better support transfers for your business.",
    ],
    [
      'business.legacyConversion.additionalInfoRequired.description',
      "Before you send, we'll guide you through adding any missing business details.",
    ],
    [
      'business.legacyConversion.authorizationConfirmationDisclaimer',
      'By selecting {buttonLabel}, you confirm that you’re authorized to create this account and make financial decisions for this business, and that you accept the {businessAgreementLink} and {acceptableUsePolicyLink}.',
    ],
  ])('keeps %s as "%s"', (key, english) => {
    expect((texts as Record<string, string>)[key]).toBe(english);
  });

  it('shows a registered business sender the base introduction, without the conversion link', async () => {
    await show();

    // getByRole throws on more than one match, so this also holds the screen to a single header.
    expect(screen.getByRole('header').props.children).toBe("Let's add your business details");
    expect(
      screen.getByText(
        'Before you can send money, we need some information about your business. This typically takes a few minutes, and only needs to be completed once.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('learn-more-about-conversion-link')).toBeNull();
  });

  it('shows a converted customer why the account changed, with the help article of the corridor', async () => {
    // A corridor other than the default shows that the address follows the send country: GBR-IND
    // leads to /gb/en/, whereas USA-MEX gives /us/en/ in the link tests below.
    await show({ converted: true, corridor: 'GBR-IND' });

    expect(screen.getByRole('header').props.children).toBe(
      'Your account is almost setup for business transfers',
    );
    expect(
      screen.getByText(
        "We've updated your account so Kesmar can better support transfers for your business.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "Before you send, we'll guide you through adding any missing business details.",
      ),
    ).toBeTruthy();
    const link = screen.getByTestId('learn-more-about-conversion-link');
    expect(link).toHaveTextContent('Learn more about converting to a business account');
    fireEvent.press(link);
    expect(openUrl).toHaveBeenCalledWith(
      `${SITE}/gb/en/help/article/converting-to-kesmar-business`,
    );
  });

  it('reads the consent sentence with the button name and both links', async () => {
    await show();

    // The text of nested elements is joined before comparing, so the button name and both links
    // must fall into the right places of the sentence.
    expect(screen.getByTestId('business-onboarding-disclaimer')).toHaveTextContent(
      'By selecting Continue, you confirm that you’re authorized to create this account and make financial decisions for this business, and that you accept the Kesmar Business Agreement and Acceptable Use Policy.',
    );
  });

  it.each([
    ['business-agreement-link', `${SITE}/us/en/home/agreement-business`],
    ['acceptable-use-policy-link', `${SITE}/us/en/home/agreement-business#4-acceptable-use`],
  ])('opens %s at the company page for the corridor', async (testID, address) => {
    const submit = await show();

    fireEvent.press(screen.getByTestId(testID));

    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(address);
    // The links sit within the consent sentence, so this pins that opening one does not also count
    // as agreeing and continuing.
    expect(submit).not.toHaveBeenCalled();
  });

  it('does nothing when the word "Continue" in the consent is pressed', async () => {
    const submit = await show();

    // The word names the button but is not one; a press on it must neither submit nor open a page.
    fireEvent.press(screen.getByTestId('disclaimer-continue-label'));

    expect(submit).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('continues once with no data, however often the button is pressed while it runs', async () => {
    const submit = await show();

    fireEvent.press(screen.getByTestId('continue-button'));
    // The second press comes before anything is awaited, so the promise of the first submit has
    // not been handled yet and the button must ignore it.
    fireEvent.press(screen.getByTestId('continue-button'));
    await act(async () => {});

    expect(submit).toHaveBeenCalledTimes(1);
    // With no arguments listed, the matcher demands an empty call, so a press event passed on to
    // submit would fail here.
    expect(submit).toHaveBeenCalledWith();
  });
});
