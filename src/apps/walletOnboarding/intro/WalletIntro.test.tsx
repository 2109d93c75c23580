/*
 * Exercises the wallet introduction from its parts up to the whole screen: the card's items, the
 * membership tag, then submission, failure and the offers' terms. Tests draw through `draw`, which
 * supplies the providers and returns the recording app context that the failure test inspects. The
 * screen's tests go through `drawIntro`, which also waits for loading to end. Statsig parameters
 * that select other content are set before drawing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FloatingContainerV2 } from '@components/layout';
import { AppContext } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { logger } from '@libs/logger';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { recordingAppContext } from '../__fixtures__/recordingAppContext';
import { MembershipBenefitTag } from './MembershipBenefitTag';
import { WalletIntro } from './WalletIntro';
import { WalletIntroCard } from './WalletIntroCard';
import { type WalletIntroItem } from './WalletIntroConfig';

withSignedInSandbox({ english: true });

/** `children` inside the providers the onboarding flow's screens are drawn in. */
async function draw(children: ReactNode, pilot: Pilot = {}) {
  // A new context is made for each drawing and handed back, so a test can check which callbacks
  // its own screen called.
  const appContext = recordingAppContext();
  render(
    <SandboxProviders>
      <AppContext.Provider value={appContext}>
        <PilotContext.Provider value={pilot}>
          <FloatingContainerV2>{children}</FloatingContainerV2>
        </PilotContext.Provider>
      </AppContext.Provider>
    </SandboxProviders>,
  );
  // The empty async act lets promises started by the first render settle and applies their state
  // updates before a test looks at the screen.
  await act(async () => {});
  return appContext;
}

describe('WalletIntroCard', () => {
  it('draws nothing for an item of another type and keeps the others in place', async () => {
    // The cast is needed because "video" is not a `WalletIntroItemType`; it stands for an item
    // type the card has no drawing for.
    const items = [
      { type: 'icon', title: 'Icon item', icon: 'percent' },
      { type: 'video', title: 'Video item' },
      { type: 'image', title: 'Image item', subtitle: 'Under it' },
    ] as unknown as WalletIntroItem[];
    await draw(<WalletIntroCard items={items} testID="card" />);

    expect(within(screen.getByTestId('card-0')).getByText('Icon item')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-1')).toBeNull();
    expect(screen.queryByText('Video item')).toBeNull();
    // The id comes from the position in the full list, so the image item stays `card-2` although
    // nothing is drawn for `card-1`.
    expect(within(screen.getByTestId('card-2')).getByText('Image item')).toBeOnTheScreen();
  });

  it('appends the link to a subtitle only', async () => {
    const onLinkPress = jest.fn();
    // Both items have a link, but the first has no subtitle to hold it, so "Details" must not
    // appear.
    const items: WalletIntroItem[] = [
      { type: 'image', title: 'No subtitle', link: 'Details', onLinkPress },
      {
        type: 'image',
        title: 'With subtitle',
        subtitle: 'Get a bonus.',
        link: 'Terms',
        onLinkPress,
      },
    ];
    await draw(<WalletIntroCard items={items} testID="card" />);

    expect(screen.queryByText('Details')).toBeNull();
    // The text content joins the title and subtitle with nothing between them, while the space
    // before "Terms" is drawn by the card itself.
    expect(screen.getByTestId('card-1')).toHaveTextContent('With subtitleGet a bonus. Terms');
    fireEvent.press(screen.getByText('Terms'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });
});

describe('MembershipBenefitTag', () => {
  it('names the membership’s brand in its own letter case', async () => {
    givenParameters(
      { kesmar_membership_V0_enabled: true, membership_brand_name: 'Kesmar Orbit' },
      'plus_membership_plans',
    );
    await draw(<MembershipBenefitTag />);

    const label = screen.getByText('Kesmar Orbit benefit');
    // Capitals applied by a style would leave the string found above unchanged, so the style needs
    // its own check.
    expect(label).not.toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('WalletIntro', () => {
  // Gives a promise that the test settles by hand, which keeps a submission running for as long as
  // the busy state is being checked.
  function deferred() {
    // The definite assignment holds because a promise runs its executor synchronously, so `settle`
    // is filled before the function returns.
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  // Items are not drawn while the configuration is loading, so a test that looked for a card
  // before the spinner had gone could fail.
  async function drawIntro(submit: () => Promise<void>, pilot?: Pilot) {
    const appContext = await draw(
      <WalletIntro submit={submit} customerProfile={null} onboardingStep={undefined} />,
      pilot,
    );
    // A plain flag: a failed match on an element prints the whole tree, slowly, on every try.
    await waitFor(() => expect(screen.queryByTestId('wallet-intro-loading') === null).toBe(true));
    return appContext;
  }

  it('shows the default content and submits once while the submission runs', async () => {
    const submission = deferred();
    const submit = jest.fn(() => submission.promise);
    await drawIntro(submit);

    expect(screen.getByTestId('wallet-intro-title')).toHaveTextContent('Open a Kesmar Wallet');
    expect(
      within(screen.getByTestId('wallet-intro-card-0')).getByText('Store money securely'),
    ).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Open a wallet' });
    // Both presses come before the submission settles, so the second meets a running save and must
    // not call `submit` again.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wallet-intro-button-spinner')).toBeOnTheScreen();

    // Resolving inside act applies the state update that ends the busy state before the spinner is
    // looked for.
    await act(async () => submission.resolve());
    expect(screen.queryByTestId('wallet-intro-button-spinner')).toBeNull();
  });

  it('shows a failed submission as the app’s error and keeps the screen', async () => {
    // The mock keeps the expected error out of the test output and records the call for the check
    // below.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const submit = jest.fn(() => Promise.reject(new Error('The step failed')));
    const appContext = await drawIntro(submit);

    // The async act gives the rejection time to pass through the screen's catch handler, where it
    // is logged and then shown.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open a wallet' })));

    // The log entry has the failure's name and the plain message "Error"; the original text, "The
    // step failed", is expected only in the error shown to the customer.
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'WalletIntroSubmitFailed', message: 'Error' }),
      { metaData: { feature: 'sov_in_core', stepName: 'WalletOnboardingIntroStep' } },
    );
    expect(appContext.onError).toHaveBeenCalledWith(new Error('The step failed'), [
      { text: 'OK', onClick: appContext.reinit },
    ]);
    // An enabled button shows that the failure ended the busy state, so the customer can try
    // again.
    expect(screen.getByRole('button', { name: 'Open a wallet' })).toBeEnabled();
  });

  it('opens the gift offer’s terms through the Pilot', async () => {
    // The parameter is set before the screen is drawn because it decides which title and terms
    // link the content has.
    givenParameters({ onboardingMerchScreenTest: true }, 'sov_in_core');
    const pilot = { openUrl: jest.fn() };
    await drawIntro(jest.fn(), pilot);

    expect(screen.getByTestId('wallet-intro-title')).toHaveTextContent(
      'You get it all — plus a $10 gift',
    );
    fireEvent.press(screen.getByText('See the offer’s terms'));
    // The link goes to the Pilot given through the context, with the address as its argument.
    expect(pilot.openUrl).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/web/us/en/home/10-offer-kesmar-wallet',
    );
  });

  it('shows the card’s disclaimer under the second test’s content', async () => {
    givenParameters({ onboardingMerchScreenV2: true }, 'sov_in_core');
    await drawIntro(jest.fn());

    expect(screen.getByTestId('wallet-intro-terms-disclaimer')).toHaveTextContent(
      'T&Cs apply. Debit card and banking services are provided by Lead Bank. Kesmar is not a bank.',
    );
    // This content has a disclaimer but no terms link, which shows that the two are drawn
    // independently.
    expect(screen.queryByText('See the offer’s terms')).toBeNull();
  });
});
