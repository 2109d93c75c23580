/*
 * Checks, move by move, what the Pilot asks of the navigation container. A test builds a Pilot
 * over a recording container and a set of settings, calls a move and compares the arguments that
 * reached `navigate`, `dispatch` or `setParams`. The container does not move by itself, so a test
 * whose move depends on the shown route or on the stack lays these out beforehand. Moves with a
 * loaded module or a server answer behind them finish later, and the tests wait for these before
 * they look.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { isCustomerActionRequestValid } from '@apps/root/customerActionRequests/isCustomerActionRequestValid';
import { Corridor, Country } from '@kesmar/datatypes';
import { getPilotCallbacks, type Pilot, SendFlowFlavor } from '@libs/app/pilot';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import urlOpener from '@libs/platform/linking/fake';
import { AppReporter } from '@libs/reporting';

import { recordingNavigation, type ShownRoute } from './__fixtures__/recordingNavigation';
import { createPilot, type PilotSettings, type SendFlowCorridorOperations } from './createPilot';

jest.mock('@apps/root/customerActionRequests/isCustomerActionRequestValid', () => ({
  isCustomerActionRequestValid: jest.fn(),
}));
const requestCheck = jest.mocked(isCustomerActionRequestValid);

const SIGNED_IN: PilotSettings = {
  isAuthed: true,
  isProfileCentricHomeEnabled: false,
  replaceContactsWithWallet: false,
  isKesmarCardEnabled: false,
  baseUrl: 'https://www.kesmar.com',
};

/**
 * Settings given here are laid over the signed-in base. With `shown` left out, the container
 * reports its default route, Home under the key 'home-1'. The recording's helpers come back beside
 * the Pilot, so one call yields `fake`, `show` and `stackAuthed`.
 */
function setUp(settings: Partial<PilotSettings> = {}, shown?: ShownRoute) {
  const recording = recordingNavigation(shown);
  const pilot = createPilot({
    navigation: recording.navigation,
    getSettings: () => ({ ...SIGNED_IN, ...settings }),
  });
  return { pilot, ...recording };
}

/**
 * Builds the arguments for a screen inside a tab: Authed, then BottomTabs, then the tab, then the
 * screen. `initial: false` asks React Navigation to keep the tab stack's own first screen beneath
 * the target, so that going back leads there.
 */
function inTab(tab: string, screen: string, params: Record<string, unknown> = {}) {
  return [
    'Authed',
    { screen: 'BottomTabs', params: { screen: tab, params: { screen, params, initial: false } } },
  ];
}

/** Home, back on the tabs the signed-in stack holds: the screens above them are taken off. */
function home(params: Record<string, unknown> = {}) {
  return [
    'Authed',
    {
      screen: 'BottomTabs',
      pop: true,
      params: { screen: 'HomeTab', params: { screen: 'Home', params, initial: false } },
    },
  ];
}

/** Lets the moves' pending work (a loaded module, a server answer) finish. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'startInteraction').mockResolvedValue(undefined);
  // Clears answers set by an earlier test, so that a leftover 'valid' cannot open a screen in a
  // later one.
  requestCheck.mockReset();
});

describe('signed in', () => {
  it.each([
    ['home', (pilot: Pilot) => pilot.home?.(), home()],
    [
      'transferHistory',
      (pilot: Pilot) => pilot.transferHistory?.(),
      inTab('HomeTab', 'TransferHistory'),
    ],
    [
      'kesmarCardHome',
      (pilot: Pilot) => pilot.kesmarCardHome?.(),
      inTab('CardTab', 'KesmarCardHome'),
    ],
    [
      'recipients',
      (pilot: Pilot) => pilot.recipients?.('home'),
      inTab('RecipientsTab', 'Recipients'),
    ],
  ])('%s opens its route in its tab', (_, move, expected) => {
    const { pilot, fake } = setUp();
    move(pilot);
    expect(fake.navigate).toHaveBeenCalledWith(...expected);
  });

  // A screen that lies beside the tabs needs less nesting: Authed takes the screen name and its
  // parameters at once, with no BottomTabs between.
  it('opens a screen of the signed-in stack directly under Authed', () => {
    const { pilot, fake } = setUp();
    pilot.transferDetails?.('T-1');
    expect(fake.navigate).toHaveBeenCalledWith('Authed', {
      screen: 'TransferDetails',
      initial: false,
      params: { transferId: 'T-1' },
    });
  });

  // With the wallet in their tab, the recipients are reached through ContactsStack. Here the entry
  // point travels along as `{ entryPoint: 'home' }`, while the row for the tab above expects no
  // parameters.
  it('opens the recipients under their parent route when the wallet takes their tab', () => {
    const { pilot, fake } = setUp({ replaceContactsWithWallet: true });
    pilot.recipients?.('home');
    expect(fake.navigate).toHaveBeenCalledWith('Authed', {
      screen: 'ContactsStack',
      params: { screen: 'Recipients', params: { entryPoint: 'home' }, initial: false },
    });
  });

  // One destination for each setting. The card feature leads to the card's home, and `from` is
  // dropped on the way; the wallet in the recipients' tab opens there; with neither, it opens in
  // the settings tab. In the last two `{ from: 'x' }` reaches the screen.
  it.each([
    [{ isKesmarCardEnabled: true }, inTab('CardTab', 'KesmarCardHome')],
    [{ replaceContactsWithWallet: true }, inTab('WalletTab', 'WalletHome', { from: 'x' })],
    [{}, inTab('SettingsTab', 'WalletHome', { from: 'x' })],
  ])('wallet with %p', (settings, expected) => {
    const { pilot, fake } = setUp(settings);
    pilot.wallet?.({ from: 'x' });
    expect(fake.navigate).toHaveBeenCalledWith(...expected);
  });

  it('opens the owners of the business in the settings tab', () => {
    const { pilot, fake } = setUp();
    pilot.ownerDetails?.();
    expect(fake.navigate).toHaveBeenCalledWith(...inTab('SettingsTab', 'OwnerDetails'));
  });

  it('pops back to a route of the current stack', () => {
    const { pilot, fake } = setUp();
    pilot.popToRoute?.('SendFlow', { step: 2 });
    expect(fake.dispatch).toHaveBeenCalledWith(StackActions.popTo('SendFlow', { step: 2 }));
  });
});

describe('signed out', () => {
  // Signed out, these moves share one shape: Unauthed, then Onboarding, then the screen. No tab
  // appears in the target, so home and wallet, which lie in different tabs when signed in, differ
  // here by route name alone.
  it.each([
    ['home', (p: Pilot) => p.home?.(), 'Home', {}],
    [
      'transferDetails',
      (p: Pilot) => p.transferDetails?.('T-1'),
      'TransferDetails',
      { transferId: 'T-1' },
    ],
    ['wallet', (p: Pilot) => p.wallet?.(), 'WalletHome', {}],
    ['recipients', (p: Pilot) => p.recipients?.(), 'Recipients', {}],
  ])('%s opens its route inside the onboarding stack', (_, move, route, params) => {
    const { pilot, fake } = setUp({ isAuthed: false, replaceContactsWithWallet: false });
    move(pilot);
    expect(fake.navigate).toHaveBeenCalledTimes(1);
    expect(fake.navigate).toHaveBeenCalledWith('Unauthed', {
      screen: 'Onboarding',
      params: { screen: route, params },
    });
  });

  it('pops by resetting to the signed-out root', () => {
    const { pilot, fake } = setUp({ isAuthed: false });
    // 'Welcome' does not appear in the expected action: the signed-out pop throws the whole
    // history away and starts again at Unauthed.
    pilot.popToRoute?.('Welcome');
    expect(fake.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Unauthed' }] }),
    );
  });

  // Outside the native app and signed out, the help moves leave for the site. The rows fix the
  // escaping: a slug stays one path segment, so '../account?tab=close' becomes
  // '..%2Faccount%3Ftab%3Dclose', while a search text is form-encoded, turning 'how to send & pay'
  // into 'how+to+send+%26+pay'. FAQ leads to the help root, MFA to an article.
  it.each([
    [
      'helpArticle',
      (p: Pilot) => p.helpArticle?.('fees-101'),
      'https://www.kesmar.com/help/article/fees-101',
    ],
    [
      'helpArticle with a slug that would leave the article path',
      (p: Pilot) => p.helpArticle?.('../account?tab=close'),
      'https://www.kesmar.com/help/article/..%2Faccount%3Ftab%3Dclose',
    ],
    ['helpCenter', (p: Pilot) => p.helpCenter?.('FAQ'), 'https://www.kesmar.com/help'],
    [
      'helpCenter for an article type',
      (p: Pilot) => p.helpCenter?.('MFA'),
      'https://www.kesmar.com/help/article/two-step-verification',
    ],
    [
      'helpSearchResults',
      (p: Pilot) => p.helpSearchResults?.('how to send & pay'),
      'https://www.kesmar.com/help/search-results?query=how+to+send+%26+pay',
    ],
  ])('%s opens the site page without touching a navigator', async (_, move, url) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    const { pilot, fake } = setUp({ isAuthed: false });
    move(pilot);
    await settled();
    expect(urlOpener.openURL).toHaveBeenCalledWith(url);
    expect(fake.navigate).not.toHaveBeenCalled();
    expect(fake.dispatch).not.toHaveBeenCalled();
    expect(fake.setParams).not.toHaveBeenCalled();
  });
});

describe('a move used as a press handler', () => {
  // Two shapes of press event: one whose nativeEvent carries a member, one whose nativeEvent is
  // empty but which has preventDefault. Both must be taken for events, not parameters.
  it.each([{ nativeEvent: { target: 12 } }, { nativeEvent: {}, preventDefault: () => undefined }])(
    'navigates without parameters and warns (%p)',
    (event) => {
      const { pilot, fake } = setUp();
      // The cast lets the event through the move's type, as happens when a move is itself the
      // handler: `onPress={pilot.home}` calls it with the event. The expected target is the same
      // as for a call without arguments, and the warning names the route.
      (pilot.home as (event: unknown) => void)(event);
      expect(fake.navigate).toHaveBeenCalledWith(...home());
      expect(warn).toHaveBeenCalledWith(
        {
          name: 'PilotNativeEventParam',
          message:
            'Native event passed as params (navigate to "Home"). Wrap the handler: onClose={() => pilot.home()}',
        },
        { metaData: { feature: 'pilot_on_native', route: 'Home' } },
      );
    },
  );

  // The neighbouring case: here nativeEvent is a plain string, not an object, so the value is kept
  // and handed on whole as the transferId, without a warning.
  it('keeps parameters that merely hold a nativeEvent member', () => {
    const { pilot, fake } = setUp();
    pilot.transferDetails?.({ nativeEvent: 'x' } as never);
    expect(warn).not.toHaveBeenCalled();
    expect(fake.navigate).toHaveBeenCalledWith('Authed', {
      screen: 'TransferDetails',
      initial: false,
      params: { transferId: { nativeEvent: 'x' } },
    });
  });
});

describe('sendFlow', () => {
  // Takes the parameters out of the first navigation's second argument. SendFlow lies directly
  // under Authed, so one `params` is enough; a screen in a tab would need three.
  const sendFlowParams = (fake: ReturnType<typeof setUp>['fake']) =>
    (fake.navigate.mock.calls[0]?.[1] as { params: Record<string, unknown> }).params;

  it('without arguments opens the send flow skipping the recipient choice, as a remittance', () => {
    const { pilot, fake } = setUp();
    pilot.sendFlow?.();
    expect(fake.navigate.mock.calls[0]?.[1]).toEqual({
      screen: 'SendFlow',
      initial: false,
      params: { skipSelectRecipient: true, sendFlowFlavor: 'Remittance' },
    });
    expect(logger.startInteraction).toHaveBeenCalledWith({ name: 'OPEN_SEND_FLOW' });
  });

  // The parameters change shape on the way: `transferId` arrives as `transactionId`, and the
  // members of `prefillParams` are lifted to the top level. The caller's `skipSelectRecipient:
  // false` is overruled and arrives as true.
  it('maps the transfer and the prefilled amounts, always skipping the recipient choice', () => {
    const { pilot, fake } = setUp();
    pilot.sendFlow?.({
      transferId: 'T-9',
      recipientId: 'R-1',
      skipSelectRecipient: false,
      sendToSelf: true,
      prefillParams: { sendAmount: '100', amountAnchor: 'SEND' },
    });
    expect(sendFlowParams(fake)).toEqual({
      transactionId: 'T-9',
      recipientId: 'R-1',
      skipSelectRecipient: true,
      sendFlowFlavor: 'Remittance',
      sendToSelf: true,
      sendAmount: '100',
      amountAnchor: 'SEND',
    });
  });

  it("opens a charity's transfer in its own flavour", () => {
    const { pilot, fake } = setUp();
    pilot.sendFlow?.({ sendFlowFlavor: SendFlowFlavor.SEND_TO_CHARITY, recipientId: 'rcp-c' });
    expect(sendFlowParams(fake)).toEqual({
      recipientId: 'rcp-c',
      skipSelectRecipient: true,
      sendFlowFlavor: 'Send_to_Charity',
    });
  });

  // `replace` steers the move and is not itself a route parameter. The action goes by dispatch
  // with the bare route name, so it acts on the stack that is showing instead of going through
  // Authed.
  it('replaces the current screen when asked', () => {
    const { pilot, fake } = setUp();
    pilot.sendFlow?.({ replace: true });
    expect(fake.dispatch).toHaveBeenCalledWith(
      StackActions.replace('SendFlow', { skipSelectRecipient: true, sendFlowFlavor: 'Remittance' }),
    );
  });
});

describe('the send flow entry updates the corridor', () => {
  const USA_MEX = Corridor.deserialize('USA-MEX')!;
  const USA_PHL = Corridor.deserialize('USA-PHL')!;
  const PHL = Country.fromIso3Code('PHL')!;

  // The operations of a customer with several corridors who is now on USA-MEX and whose recipient
  // history answers USA-PHL. Overrides are spread last, so a row can take away the corridor or the
  // answer of one operation.
  function corridorOperations(
    overrides: Partial<SendFlowCorridorOperations> = {},
  ): jest.Mocked<SendFlowCorridorOperations> {
    return {
      isMultiCorridorEnabled: true,
      corridor: USA_MEX,
      clearWasLastCorridorChangeAReset: jest.fn(),
      updateCorridorFromRecipientHistory: jest.fn(async () => USA_PHL),
      updateCorridorReceiveCountry: jest.fn(async () => undefined),
      updateReceiveCountryInStorage: jest.fn(async () => undefined),
      ...overrides,
    } as jest.Mocked<SendFlowCorridorOperations>;
  }

  // Adds `getMultiCorridor`, which the plain `setUp` leaves out, so the send flow has corridor
  // operations to call.
  function setUpWith(operations: SendFlowCorridorOperations) {
    const recording = recordingNavigation();
    const pilot = createPilot({
      navigation: recording.navigation,
      getSettings: () => SIGNED_IN,
      getMultiCorridor: () => operations,
    });
    return { pilot, ...recording };
  }

  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  it("without the previous recipient's send country only changes the receive country", async () => {
    const operations = corridorOperations();
    const { pilot, fake } = setUpWith(operations);

    pilot.sendFlow?.({ receiveCountry: 'PHL', launchLocation: 'home', recipientId: 'R-1' });
    // Checked before anything is awaited: the screen opens at once, and the corridor work does not
    // hold it up.
    expect(fake.navigate).toHaveBeenCalledTimes(1);
    await settled();

    expect(operations.clearWasLastCorridorChangeAReset).toHaveBeenCalledTimes(1);
    // The move takes the code 'PHL' and the operation gets a Country; 'home' is the launch
    // location passed through. Without `usePreviousRecipientSendCountry` a recipientId alone does
    // not start a history lookup, which the next line checks.
    expect(operations.updateCorridorReceiveCountry).toHaveBeenCalledWith(PHL, 'home');
    expect(operations.updateCorridorFromRecipientHistory).not.toHaveBeenCalled();
    expect(operations.updateReceiveCountryInStorage).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // The switch being off does not stop the change; the log entry reports it and does not stand in
  // its way.
  it('logs a receive-country change for a customer without multi-corridor, after making it', async () => {
    const operations = corridorOperations({ isMultiCorridorEnabled: false });
    const { pilot } = setUpWith(operations);

    pilot.sendFlow?.({ receiveCountry: 'PHL', recipientId: 'R-1', sendToSelf: true });
    await settled();

    expect(operations.updateCorridorReceiveCountry).toHaveBeenCalledWith(PHL, '');
    expect(error).toHaveBeenCalledTimes(1);
    const [event, options] = error.mock.calls[0] as [Error, { metaData: object }];
    expect(event.name).toBe('MultiCorridorChangeReceiveCountry');
    expect(event.message).toBe(
      'Changing the receive country for a user who does not have multi corridor enabled',
    );
    // toEqual treats an undefined member like an absent one, so `transferId` and `sendToBusiness`
    // may be either. MEX is the receive country of the corridor before the change, PHL the one
    // asked for.
    expect(options.metaData).toEqual({
      sendFlowFlavor: 'Remittance',
      recipientId: 'R-1',
      transferId: undefined,
      sendToSelf: true,
      sendToBusiness: undefined,
      feature: 'multi_corridor',
      currentReceiveCountry: 'MEX',
      newReceiveCountry: 'PHL',
    });
  });

  // Multi-corridor is off here too, so a change would be logged; asking for MEX on USA-MEX changes
  // nothing, and there is no entry.
  it("logs nothing when the receive country stays the corridor's own", async () => {
    const { pilot } = setUpWith(corridorOperations({ isMultiCorridorEnabled: false }));
    pilot.sendFlow?.({ receiveCountry: 'MEX' });
    await settled();
    expect(error).not.toHaveBeenCalled();
  });

  // With no country asked for, neither way of changing the corridor is taken, yet the mark of the
  // last reset still goes.
  it('without a receive country only clears the reset mark', async () => {
    const operations = corridorOperations();
    const { pilot } = setUpWith(operations);

    pilot.sendFlow?.();
    await settled();

    expect(operations.clearWasLastCorridorChangeAReset).toHaveBeenCalledTimes(1);
    expect(operations.updateCorridorReceiveCountry).not.toHaveBeenCalled();
    expect(operations.updateCorridorFromRecipientHistory).not.toHaveBeenCalled();
  });

  // The other way of changing: the corridor is looked up by country and recipient, and the one
  // found, USA-PHL, is stored together with the country and the launch location. The plain
  // receive-country change does not run beside it.
  it("with the previous recipient's send country records the corridor of their last transfer", async () => {
    const operations = corridorOperations();
    const { pilot } = setUpWith(operations);

    pilot.sendFlow?.({
      receiveCountry: 'PHL',
      recipientId: 'R-1',
      launchLocation: 'recipient_details',
      usePreviousRecipientSendCountry: true,
    });
    await settled();

    expect(operations.clearWasLastCorridorChangeAReset).toHaveBeenCalledTimes(1);
    expect(operations.updateCorridorFromRecipientHistory).toHaveBeenCalledWith(PHL, 'R-1');
    expect(operations.updateReceiveCountryInStorage).toHaveBeenCalledWith(
      PHL,
      USA_PHL,
      'recipient_details',
    );
    expect(operations.updateCorridorReceiveCountry).not.toHaveBeenCalled();
  });

  // The number is how many lookups are expected. With no current corridor the move stops before
  // asking, so 0; for a recipient without a transfer it asks once, gets undefined, and has nothing
  // to store.
  it.each([
    ['no corridor is known', { corridor: undefined }, 0],
    [
      'the recipient has no transfer',
      { updateCorridorFromRecipientHistory: jest.fn(async () => undefined) },
      1,
    ],
  ])(
    "with the previous recipient's send country records nothing when %s",
    async (_case, overrides, lookups) => {
      const operations = corridorOperations(overrides);
      const { pilot } = setUpWith(operations);

      pilot.sendFlow?.({
        receiveCountry: 'PHL',
        recipientId: 'R-1',
        usePreviousRecipientSendCountry: true,
      });
      await settled();

      expect(operations.updateCorridorFromRecipientHistory).toHaveBeenCalledTimes(lookups);
      expect(operations.updateReceiveCountryInStorage).not.toHaveBeenCalled();
    },
  );

  it('opens the send flow and logs the failure when the corridor change fails', async () => {
    const failure = new Error('bootstrap failed');
    // The operation rejects with an error of its own. That rejection must end in the log: the
    // customer keeps the send flow that was opened, and the error is handed to the logger with its
    // feature.
    const operations = corridorOperations({
      updateCorridorReceiveCountry: jest.fn(async () => Promise.reject(failure)),
    });
    const { pilot, fake } = setUpWith(operations);

    pilot.sendFlow?.({ receiveCountry: 'PHL' });
    await settled();

    expect(fake.navigate).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(failure, { metaData: { feature: 'multi_corridor' } });
  });
});

describe('contactUs', () => {
  let recorded: jest.SpyInstance;
  beforeEach(() => {
    recorded = jest
      .spyOn(AppReporter, 'recordContactUsButtonClicked')
      .mockImplementation(() => undefined);
  });

  // The recorded location is the launch location as given, unless an article is named: then
  // 'fees-101' gives 'article_fees-101' and 'transfer_details' is not recorded.
  it.each([
    ['without an article', undefined, 'transfer_details'],
    ['from an article', 'fees-101', 'article_fees-101'],
  ])(
    '%s records the click and opens the help centre on contact us',
    (_case, articleId, location) => {
      const { pilot, fake } = setUp();

      pilot.contactUs?.('transfer_details', articleId);

      expect(recorded).toHaveBeenCalledWith(location);
      expect(fake.navigate).toHaveBeenCalledWith(
        ...inTab('SettingsTab', 'HelpCenter', {
          categoryId: null,
          title: undefined,
          scrollToContactUsCount: 1,
          shouldOpenChatbot: false,
        }),
      );
    },
  );
});

describe('help', () => {
  it('raises the contact count of the shown article instead of navigating', () => {
    const { pilot, fake, show } = setUp({}, { name: 'HelpArticle', params: {} });
    pilot.helpCenter?.('CONTACT_US');
    // An article shown without a count starts at 1. Being a number that grows, a repeated request
    // changes the parameters again, which a flag already set would not.
    expect(fake.setParams).toHaveBeenLastCalledWith({ scrollToContactUsCount: 1 });
    // setParams on the recording container does not change the route, so the test shows the
    // article with its new count itself; from 1 the next request gives 2. UNABLE_TO_CANCEL counts
    // as a contact request too.
    show({ name: 'HelpArticle', params: { scrollToContactUsCount: 1 } });
    pilot.helpCenter?.('UNABLE_TO_CANCEL');
    expect(fake.setParams).toHaveBeenLastCalledWith({ scrollToContactUsCount: 2 });
    expect(fake.navigate).not.toHaveBeenCalled();
  });

  // What a help centre gets when its type adds nothing; a row overrides the members its type sets.
  // Undefined members match absent ones in these comparisons.
  const homeParams = (extra: Record<string, unknown> = {}) => ({
    categoryId: null,
    title: undefined,
    scrollToContactUsCount: undefined,
    shouldOpenChatbot: false,
    ...extra,
  });

  // The two contact types raise the count to 1, CHATBOT asks for the chat, and FAQ for neither. A
  // type without a case of its own, SOMETHING_NEW, must still open the home rather than do
  // nothing.
  it.each([
    ['CONTACT_US', homeParams({ scrollToContactUsCount: 1 })],
    ['CORPORATE_CONTACT', homeParams({ scrollToContactUsCount: 1 })],
    ['CHATBOT', homeParams({ shouldOpenChatbot: true })],
    ['FAQ', homeParams()],
    ['SOMETHING_NEW', homeParams()],
  ])('%s opens the help-centre home in the settings tab', (type, params) => {
    const { pilot, fake } = setUp();
    pilot.helpCenter?.(type);
    expect(fake.navigate).toHaveBeenCalledWith(...inTab('SettingsTab', 'HelpCenter', params));
  });

  // These types go to one article rather than the home. The article is pushed inside
  // ContextualHelpSanity, so the action carries a nested screen, unlike the article pushed from
  // within the help screens further down.
  it.each([
    ['MFA', 'two-step-verification'],
    ['ACCOUNT_LOCKED', 'account-locked'],
    ['USDC', 'usdc'],
  ])('%s opens its help article', (type, articleIdOrSlug) => {
    const { pilot, fake } = setUp();
    pilot.helpCenter?.(type);
    expect(fake.dispatch).toHaveBeenCalledWith(
      StackActions.push('ContextualHelpSanity', {
        screen: 'HelpArticle',
        params: { articleIdOrSlug },
      }),
    );
  });

  // `navigate` to a route that is already focused would just change its parameters; `push` puts a
  // second one on top, so that back returns to the first.
  it('pushes another help centre over a shown one', () => {
    const { pilot, fake } = setUp({}, { name: 'HelpCenter' });
    pilot.helpCenter?.('FAQ');
    expect(fake.dispatch).toHaveBeenCalledWith(StackActions.push('HelpCenter', homeParams()));
  });

  it('opens the search results of the submitted text in the settings tab', () => {
    const { pilot, fake } = setUp({}, { name: 'Home' });
    pilot.helpSearchResults?.('transfer');
    expect(fake.navigate).toHaveBeenCalledWith(
      ...inTab('SettingsTab', 'HelpSearchResults', { searchString: 'transfer' }),
    );
  });

  // From inside help, the page is pushed onto the stack that is showing, and no tab change may
  // come with it. A second search from the results gives a second page, so back returns to the
  // first search.
  it.each(['HelpCenter', 'HelpSearchResults'])(
    'from %s pushes a results page of its own',
    (name) => {
      const { pilot, fake } = setUp({}, { name });
      pilot.helpSearchResults?.('fees');
      expect(fake.dispatch).toHaveBeenCalledWith(
        StackActions.push('HelpSearchResults', { searchString: 'fees' }),
      );
      expect(fake.navigate).not.toHaveBeenCalled();
    },
  );

  it.each(['HelpCenter', 'HelpSearchResults', 'HelpArticle'])(
    'from %s pushes the article with its back button',
    (name) => {
      const { pilot, fake } = setUp({}, { name });
      pilot.helpArticle?.('fees-101');
      expect(fake.dispatch).toHaveBeenCalledWith(
        StackActions.push('HelpArticle', { articleIdOrSlug: 'fees-101', hideBack: false }),
      );
    },
  );

  // A replace, not a push: with the redirecting article left beneath, going back would land on it
  // again.
  it('puts a redirect’s article in place of the shown one', () => {
    const { pilot, fake } = setUp({}, { name: 'HelpArticle' });
    pilot.helpArticle?.('fees-2025', { isRedirect: true });
    expect(fake.dispatch).toHaveBeenCalledWith(
      StackActions.replace('HelpArticle', {
        articleIdOrSlug: 'fees-2025',
        isRedirect: true,
        hideBack: false,
      }),
    );
  });
});

describe('callbacks', () => {
  // Functions cannot be serialized, and React Navigation expects parameters that can. The move
  // therefore keeps onNext and onBack apart and puts an id in the route; plain values such as
  // showPrivacyChoices stay in the parameters.
  it('travel in a registry, the route carrying only their id', () => {
    const { pilot, fake } = setUp({ isAuthed: false });
    const onNext = jest.fn();
    const onBack = jest.fn();
    pilot.chooseCorridor?.({ onNext, onBack, showPrivacyChoices: true });
    // Signed out, the target is Onboarding with the screen nested in it, so the screen's own
    // parameters lie two levels down.
    const { params } = fake.navigate.mock.calls[0]?.[1].params as {
      params: Record<string, unknown>;
    };
    expect(Object.values(params).some((value) => typeof value === 'function')).toBe(false);
    expect(params).toEqual({ showPrivacyChoices: true, callbacksId: expect.any(String) });
    expect(getPilotCallbacks(params.callbacksId)).toEqual({ onNext, onBack });
  });

  // An absent id, one that is not a string and a string nobody registered give undefined, not an
  // error, so a screen opened without callbacks can ask all the same.
  it.each([undefined, 42, 'pilot-callbacks-unknown'])('none are found under %p', (id) => {
    expect(getPilotCallbacks(id)).toBeUndefined();
  });
});

describe('tierLimitsKycComplete', () => {
  // Given both ids, the policy flow wins: the resolution centre replaces the screen and the
  // customer action request is not even checked.
  it('replaces the screen with the resolution centre of the policy flow', () => {
    const { pilot, fake } = setUp();
    pilot.tierLimitsKycComplete?.('PF-1', 'CAR-1');
    expect(fake.dispatch).toHaveBeenCalledWith(
      StackActions.replace('ResCenter', { policyFlowInstanceId: 'PF-1' }),
    );
    expect(requestCheck).not.toHaveBeenCalled();
  });

  // Leaves the request check pending until the test calls the returned function. The Promise
  // executor runs at once, so `answer` is already the resolver when this returns; the test can
  // thus look at the screen between the question and the answer.
  function resolvable() {
    let answer: (valid: boolean) => void = () => undefined;
    requestCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    return (valid: boolean) => answer(valid);
  }

  it('opens home at once and the verbal contact over it once the request checks out', async () => {
    const answer = resolvable();
    const { pilot, fake, show } = setUp({}, { name: 'TierLimitsKyc', key: 'kyc-1' });
    // The recording container stays on its route by itself. This makes the move to home visible
    // through getCurrentRoute, so that the customer is found on that home when the answer comes.
    fake.navigate.mockImplementation(() => show({ name: 'Home', key: 'home-1' }));
    pilot.tierLimitsKycComplete?.(undefined, 'CAR-1');
    expect(fake.navigate).toHaveBeenCalledWith(...home());
    await settled();
    expect(requestCheck).toHaveBeenCalledWith('CAR-1');
    expect(fake.dispatch).not.toHaveBeenCalled();
    answer(true);
    await settled();
    expect(fake.dispatch).toHaveBeenCalledWith(StackActions.replace('VerbalContact', {}));
  });

  // What counts is the route's key and not just its name: in the second row Home is showing again,
  // but 'home-2' is another screen than 'home-1'. In the third the customer stayed, and the
  // negative answer alone keeps the screen.
  it.each([
    ['the customer moved on', { name: 'TransferDetails', key: 'td-1' }, true],
    ['the customer opened another home', { name: 'Home', key: 'home-2' }, true],
    ['the request is not valid', { name: 'Home', key: 'home-1' }, false],
  ])('leaves the screen alone when %s', async (_, later, valid) => {
    const answer = resolvable();
    const { pilot, fake } = setUp();
    fake.getCurrentRoute.mockReturnValue({ name: 'Home', key: 'home-1' });
    pilot.tierLimitsKycComplete?.(undefined, 'CAR-1');
    fake.getCurrentRoute.mockReturnValue(later);
    answer(valid);
    await settled();
    expect(fake.dispatch).not.toHaveBeenCalled();
  });
});

describe('the resolution centre', () => {
  // From the resolution centre itself the new one takes its place, so they do not pile up on each
  // other; from Home it is opened through Authed. The parameters are the same either way.
  it.each([
    ['Home', 'navigate'],
    ['ResCenter', 'replace'],
  ])('from %s, opens by %s', (name, how) => {
    const { pilot, fake } = setUp({}, { name });
    pilot.resCenter?.('PF-1', { skipIntro: true });
    const params = { policyFlowInstanceId: 'PF-1', skipIntro: true };
    if (how === 'replace') {
      expect(fake.dispatch).toHaveBeenCalledWith(StackActions.replace('ResCenter', params));
    } else {
      expect(fake.navigate).toHaveBeenCalledWith('Authed', {
        screen: 'ResCenter',
        params,
        initial: false,
      });
    }
  });

  // With no policy flow the redirect is reached by navigate from both routes, in contrast to the
  // table above: a shown ResCenter is not replaced. `skipIntro: undefined` matches an absent
  // member in the expected parameters.
  it.each([['Home'], ['ResCenter']])(
    'from %s, without a policy flow opens the redirect with the options',
    (name) => {
      const { pilot, fake } = setUp({}, { name });
      pilot.resCenter?.(undefined, { tntId: 'core', skipIntro: undefined });
      expect(fake.navigate).toHaveBeenCalledWith('Authed', {
        screen: 'ResCenterRedirect',
        params: { tntId: 'core' },
        initial: false,
      });
      expect(fake.dispatch).not.toHaveBeenCalled();
    },
  );

  // The id is read from the query, `customer_action_request_id=CAR-7`, checked, and then handed to
  // the screen. The mocked answer is a promise, hence the wait before looking.
  it('a banner naming a request opens the verbal contact once it checks out', async () => {
    requestCheck.mockResolvedValue(true);
    const { pilot, fake } = setUp();
    pilot.customerAction?.('/verbal-contact?customer_action_request_id=CAR-7');
    await settled();
    expect(requestCheck).toHaveBeenCalledWith('CAR-7');
    expect(fake.navigate).toHaveBeenCalledWith('Authed', {
      screen: 'VerbalContact',
      initial: false,
      params: { customerActionRequestId: 'CAR-7' },
    });
  });

  // Cut at the slashes, '/transfer/txn-0997' gives an empty part, 'transfer' and 'txn-0997', so
  // the id is the third.
  it('a banner naming a transfer as its third segment opens its details', () => {
    const { pilot, fake } = setUp();
    pilot.customerAction?.('/transfer/txn-0997');
    expect(fake.navigate).toHaveBeenCalledWith('Authed', {
      screen: 'TransferDetails',
      initial: false,
      params: { transferId: 'txn-0997' },
    });
  });

  it('a banner about the account opens the profile information in the settings tab', () => {
    const { pilot, fake } = setUp();
    // The path has no id and no query: it names the destination itself, and must not end in the
    // warning about missing parameters.
    pilot.customerAction?.('/profile');
    expect(fake.navigate).toHaveBeenCalledWith('Authed', {
      screen: 'BottomTabs',
      params: {
        screen: 'SettingsTab',
        params: { screen: 'ProfileInformation', initial: false, params: {} },
      },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // Paths that lead nowhere. In the first row a request is named but not valid, so the move stays
  // silent. The others name nothing usable and warn: '/attention' has no id, 'transfer/txn-0997'
  // lacks the leading slash and so has two parts, and '/transfer/txn-0997/receipt' has four.
  it.each([
    ['/verbal-contact?customer_action_request_id=CAR-7', false, false],
    ['/attention', true, true],
    ['transfer/txn-0997', true, true],
    ['/transfer/txn-0997/receipt', true, true],
  ])('%s stays where it is', async (urlPath, valid, warns) => {
    // The answer is true in the rows that warn, so a request opened there by mistake would show up
    // as a navigation.
    requestCheck.mockResolvedValue(valid);
    const { pilot, fake } = setUp();
    pilot.customerAction?.(urlPath);
    await settled();
    expect(fake.navigate).not.toHaveBeenCalled();
    expect(fake.dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) {
      expect(warn.mock.calls[0]?.[0]).toMatchObject({
        name: 'ResCenterMissingRoutingParams',
        message:
          'navigateToResolutionCenter called without policy_flow_instance_id or customer_action_request_id.',
      });
      expect(warn.mock.calls[0]?.[1]).toEqual({ metaData: { feature: 'policy_flow' } });
    }
  });
});

describe('lendingProductAgreements', () => {
  // Credit-line agreements are timed under the card's interaction name, so two rows share it; the
  // route parameter still keeps the type as given.
  it.each([
    ['PAY_LATER_AGREEMENTS', 'LENDING_OPEN_PAY_LATER_AGREEMENTS'],
    ['CARD_AGREEMENTS', 'LENDING_OPEN_CARD_AGREEMENTS'],
    ['CREDIT_LINE_AGREEMENTS', 'LENDING_OPEN_CARD_AGREEMENTS'],
  ])('%s times %s and opens the agreements', (agreementType, interaction) => {
    const { pilot, fake } = setUp();
    pilot.lendingProductAgreements?.(agreementType);
    expect(logger.startInteraction).toHaveBeenCalledWith({ name: interaction });
    expect(fake.navigate).toHaveBeenCalledWith('Authed', {
      screen: 'LendingProductAgreements',
      initial: false,
      params: { agreementType },
    });
  });
});

describe('lendingMembershipHome', () => {
  // The card feature moves the membership home to the card tab. The timed interaction starts in
  // both cases, under the same name.
  it.each([
    [true, inTab('CardTab', 'KesmarCardHome')],
    [false, ['Authed', { screen: 'LendingMembershipHome', params: {}, initial: false }]],
  ])('with the card feature %p', (isKesmarCardEnabled, expected) => {
    const { pilot, fake } = setUp({ isKesmarCardEnabled });
    pilot.lendingMembershipHome?.();
    expect(logger.startInteraction).toHaveBeenCalledWith({ name: 'LENDING_LOAD_MEMBERSHIP_HOME' });
    expect(fake.navigate).toHaveBeenCalledWith(...expected);
  });
});

describe('lendingMembershipManageAutopay', () => {
  it('starts the timed load and opens the manage-AutoPay screen', () => {
    const { pilot, fake } = setUp();
    pilot.lendingMembershipManageAutopay?.();
    expect(logger.startInteraction).toHaveBeenCalledWith({
      name: 'LENDING_LOAD_MEMBERSHIP_MANAGE_AUTOPAY',
    });
    expect(fake.navigate).toHaveBeenCalledWith('Authed', {
      screen: 'LendingMembershipManageAutopay',
      params: {},
      initial: false,
    });
  });
});

describe('screens opened with their parameters', () => {
  const underAuthed = (screen: string, params: Record<string, unknown> = {}) => [
    'Authed',
    { screen, params, initial: false },
  ];

  // Many rows are a screen and its parameters; some have a shape of their own. wheresMyMoney
  // passes `{ params: { transferId } }` without a screen, leaving MissingMoneyReport to its
  // initial one, while the step moves name theirs. pushMfaVerify goes to a root route with no
  // Authed before it. lendingOnboardingEntry picks its route by variant: KESMAR_CREDIT leads to
  // LendingLocOnboarding, KESMAR_ADVANCE_BASIC to LendingMembershipEntry. A null payment method
  // stays null in the parameters.
  it.each([
    [
      'bulkTransferDetails',
      (p: Pilot) => p.bulkTransferDetails?.('B-1'),
      underAuthed('BulkTransferDetails', { resourceName: 'B-1' }),
    ],
    [
      'payoutClaimDetails',
      (p: Pilot) => p.payoutClaimDetails?.('pc-1001'),
      underAuthed('PayoutClaimDetails', { payoutClaimId: 'pc-1001' }),
    ],
    [
      'authenticatePayment',
      (p: Pilot) => p.authenticatePayment?.('T-1'),
      underAuthed('PaymentAuthentication', { transferId: 'T-1' }),
    ],
    [
      'cancelTransferFlow',
      (p: Pilot) => p.cancelTransferFlow?.('T-1'),
      underAuthed('CancelDoubleCheck', { transferId: 'T-1' }),
    ],
    [
      'doubleCheckPostCancelTransfer',
      (p: Pilot) => p.doubleCheckPostCancelTransfer?.('T-1'),
      underAuthed('DoubleCheckCancelTransfer', { transferId: 'T-1' }),
    ],
    [
      'amendmentFlow',
      (p: Pilot) => p.amendmentFlow?.({ transferId: 'T-1', amendmentType: 'NAME' }),
      underAuthed('AmendmentFlow', { transferId: 'T-1', amendmentType: 'NAME' }),
    ],
    [
      'wheresMyMoney',
      (p: Pilot) => p.wheresMyMoney?.('T-1'),
      underAuthed('MissingMoneyReport', { params: { transferId: 'T-1' } }),
    ],
    [
      'wheresMyMoneyStep',
      (p: Pilot) => p.wheresMyMoneyStep?.('WheresMyMoneyIsMoneyAvailable', 'T-1'),
      [
        'Authed',
        {
          screen: 'MissingMoneyReport',
          params: {
            screen: 'WheresMyMoneyIsMoneyAvailable',
            params: { transferId: 'T-1' },
            initial: false,
          },
        },
      ],
    ],
    [
      'wheresMyMoneyReviewAndConfirm',
      (p: Pilot) => p.wheresMyMoneyReviewAndConfirm?.('T-1', 'REFUND'),
      [
        'Authed',
        {
          screen: 'MissingMoneyReport',
          params: {
            screen: 'WheresMyMoneyReviewAndConfirm',
            params: { transferId: 'T-1', target: 'REFUND' },
            initial: false,
          },
        },
      ],
    ],
    [
      'addOrEditPaymentMethod',
      (p: Pilot) => p.addOrEditPaymentMethod?.(null, { selectedCountry: 'MX' }),
      inTab('SettingsTab', 'AddOrEditPaymentMethod', {
        paymentProfileId: null,
        selectedCountry: 'MX',
      }),
    ],
    [
      'selectCountryForPaymentMethod',
      (p: Pilot) => p.selectCountryForPaymentMethod?.(),
      inTab('SettingsTab', 'SelectCountryForPaymentMethod'),
    ],
    ['countryPicker', (p: Pilot) => p.countryPicker?.(), underAuthed('CountryPicker')],
    [
      'promoOffer',
      (p: Pilot) => p.promoOffer?.('SPRING25'),
      underAuthed('PromoOffer', { offerCode: 'SPRING25' }),
    ],
    ['promoOffer without a code', (p: Pilot) => p.promoOffer?.(), underAuthed('PromoOffer')],
    [
      'pushMfaVerify',
      (p: Pilot) => p.pushMfaVerify?.({ code: '246810' }),
      ['PushMfaVerify', { code: '246810' }],
    ],
    [
      'walletCardDetails',
      (p: Pilot) => p.walletCardDetails?.('W-1'),
      inTab('SettingsTab', 'WalletCardDetails', { walletAccountId: 'W-1' }),
    ],
    [
      'onboardingManager',
      (p: Pilot) => p.onboardingManager?.({ checkpoint: 'KYC' }),
      underAuthed('OnboardingManager', { checkpoint: 'KYC' }),
    ],
    ['duvrelMerch', (p: Pilot) => p.duvrelMerch?.(), underAuthed('DuvrelMerch')],
    ['duvrelMerchTab', (p: Pilot) => p.duvrelMerchTab?.(), inTab('CardTab', 'DuvrelMerchTab')],
    ['duvrelOnboarding', (p: Pilot) => p.duvrelOnboarding?.(), underAuthed('DuvrelOnboarding')],
    [
      'invite',
      (p: Pilot) => p.invite?.('settings'),
      underAuthed('InviteV2', { launchLocation: 'settings' }),
    ],
    [
      'rewardsDashboardRewardsTab',
      (p: Pilot) => p.rewardsDashboardRewardsTab?.('home'),
      inTab('RewardsTab', 'RewardsDashboard', { launchLocation: 'home' }),
    ],
    [
      'businessOnboarding',
      (p: Pilot) => p.businessOnboarding?.({ surveyEntryPoint: 'EditOrgAddress' }),
      underAuthed('BusinessOnboarding', { surveyEntryPoint: 'EditOrgAddress' }),
    ],
    [
      'businessOnboarding without an entry point',
      (p: Pilot) => p.businessOnboarding?.(),
      underAuthed('BusinessOnboarding'),
    ],
    ['businessDetails', (p: Pilot) => p.businessDetails?.(), underAuthed('BusinessDetails')],
    [
      'membershipHome',
      (p: Pilot) => p.membershipHome?.({ cameFrom: 'INITIAL_ONBOARDING' }),
      underAuthed('MembershipHome', { cameFrom: 'INITIAL_ONBOARDING' }),
    ],
    [
      'membershipCashBack',
      (p: Pilot) => p.membershipCashBack?.(),
      underAuthed('MembershipCashbackDetails'),
    ],
    ['membershipFAQ', (p: Pilot) => p.membershipFAQ?.(), underAuthed('MembershipFAQ')],
    [
      'membershipPaymentHistory',
      (p: Pilot) => p.membershipPaymentHistory?.(),
      underAuthed('MembershipPaymentHistory'),
    ],
    [
      'lendingMembership',
      (p: Pilot) => p.lendingMembership?.(),
      underAuthed('LendingMembershipEntry'),
    ],
    [
      'lendingMembership for a variant',
      (p: Pilot) => p.lendingMembership?.({ flowVariant: 'KESMAR_ADVANCE_PLUS' }),
      underAuthed('LendingMembershipEntry', { flowVariant: 'KESMAR_ADVANCE_PLUS' }),
    ],
    [
      'lendingOnboardingEntry for a membership variant',
      (p: Pilot) => p.lendingOnboardingEntry?.({ flowVariant: 'KESMAR_ADVANCE_BASIC' }),
      underAuthed('LendingMembershipEntry', { flowVariant: 'KESMAR_ADVANCE_BASIC' }),
    ],
    [
      'lendingOnboardingEntry for the line of credit',
      (p: Pilot) => p.lendingOnboardingEntry?.({ flowVariant: 'KESMAR_CREDIT' }),
      underAuthed('LendingLocOnboarding', { flowVariant: 'KESMAR_CREDIT' }),
    ],
    [
      'lendingMembershipPayments',
      (p: Pilot) => p.lendingMembershipPayments?.(),
      underAuthed('LendingMembershipRepayments'),
    ],
    [
      'lendingMembershipWaitlist',
      (p: Pilot) => p.lendingMembershipWaitlist?.(),
      underAuthed('LendingMembershipWaitlist'),
    ],
    [
      'lendingMembershipUpgradePayments',
      (p: Pilot) => p.lendingMembershipUpgradePayments?.({ identifier: 'JOIN_WITHOUT_SENDING' }),
      underAuthed('LendingMembershipUpgradePayments', { identifier: 'JOIN_WITHOUT_SENDING' }),
    ],
    [
      'lendingMembershipHome after an upgrade',
      (p: Pilot) => p.lendingMembershipHome?.('UPGRADE_SUCCESS'),
      underAuthed('LendingMembershipHome', { status: 'UPGRADE_SUCCESS' }),
    ],
    [
      'lendingMembershipEditFailedSubscriptionPayment',
      (p: Pilot) => p.lendingMembershipEditFailedSubscriptionPayment?.(),
      underAuthed('LendingMembershipEditFailedSubscriptionPayment'),
    ],
    [
      'lendingMembershipIdTheftProtectionBenefits',
      (p: Pilot) => p.lendingMembershipIdTheftProtectionBenefits?.(),
      underAuthed('LendingMembershipIdTheftProtectionBenefit'),
    ],
    [
      'lendingMembershipSubscriptionManagement',
      (p: Pilot) => p.lendingMembershipSubscriptionManagement?.('LendingMembershipHome'),
      underAuthed('LendingMembershipManagement', { cameFrom: 'LendingMembershipHome' }),
    ],
    [
      'lendingPostCancelationFeedback',
      (p: Pilot) => p.lendingPostCancelationFeedback?.('LendingMembershipManagement'),
      underAuthed('LendingPostCancelationFeedback', { cameFrom: 'LendingMembershipManagement' }),
    ],
    [
      'creditReportingTerms',
      (p: Pilot) => p.creditReportingTerms?.(),
      underAuthed('CreditReportingTermsApp'),
    ],
    [
      'creditReportingDetails',
      (p: Pilot) => p.creditReportingDetails?.(),
      underAuthed('CreditReportingDetailsApp'),
    ],
    [
      'freelancerPayerRequestDetails',
      (p: Pilot) => p.freelancerPayerRequestDetails?.('requests/R-1'),
      underAuthed('FreelancerPayerRequestDetails', { resourceName: 'requests/R-1' }),
    ],
    [
      'freelancerCreateRequestFlow',
      (p: Pilot) => p.freelancerCreateRequestFlow?.(),
      underAuthed('FreelancerCreateRequest'),
    ],
  ])('%s', (_, move, expected) => {
    const { pilot, fake } = setUp();
    move(pilot);
    expect(fake.navigate).toHaveBeenCalledTimes(1);
    expect(fake.navigate).toHaveBeenCalledWith(...expected);
  });

  it('opens the wallet card details in the wallet tab when it replaces the recipients', () => {
    const { pilot, fake } = setUp({ replaceContactsWithWallet: true });
    pilot.walletCardDetails?.('W-1');
    expect(fake.navigate).toHaveBeenCalledWith(
      ...inTab('WalletTab', 'WalletCardDetails', { walletAccountId: 'W-1' }),
    );
  });

  it('pops back to the wallet home with where to go next', () => {
    const { pilot, fake } = setUp();
    pilot.popToWalletHome?.({ routeTo: 'surgo', cameFrom: 'WalletCardDetails' });
    expect(fake.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('WalletHome', { routeTo: 'surgo', cameFrom: 'WalletCardDetails' }),
    );
  });

  // The two lending values are added to the usual send flow parameters, with the flavour set to
  // Lending. Values the caller did not give are not expected in the target.
  it('opens the lending send flow for a credit-membership transfer with only its values', () => {
    const { pilot, fake } = setUp();
    pilot.lendingSendFlow?.({
      advanceCalculatorOfferDrawerStatus: 'OPEN',
      lendingFlowVariant: 'PAY_LATER',
      recipientId: 'R-1',
    });
    expect(fake.navigate).toHaveBeenCalledWith('Authed', {
      screen: 'SendFlow',
      initial: false,
      params: {
        recipientId: 'R-1',
        skipSelectRecipient: true,
        sendFlowFlavor: 'Lending',
        advanceCalculatorOfferDrawerStatus: 'OPEN',
        lendingFlowVariant: 'PAY_LATER',
      },
    });
  });

  // The last member of a row is the name under which the registry holds the function: renderEdit
  // comes from the second argument of its move, onSave from a member of the options.
  it.each([
    [
      'editProfileInformation',
      (p: Pilot, fn: () => void) => p.editProfileInformation?.('Address', fn),
      'renderEdit',
    ],
    [
      'lendingAddOrEditPaymentProfile',
      (p: Pilot, fn: () => void) =>
        p.lendingAddOrEditPaymentProfile?.({ screen: 'DEBIT_CARD', onSave: fn }),
      'onSave',
    ],
  ])('%s keeps its function out of the route parameters', (_, move, name) => {
    const { pilot, fake } = setUp();
    const fn = jest.fn();
    move(pilot, fn);
    // Searches the whole call at any depth, arrays included, since a function could sit in nested
    // parameters. The null check is needed as typeof null is 'object', and Object.values would
    // throw on it.
    const hasFunction = (value: unknown): boolean =>
      typeof value === 'function' ||
      (typeof value === 'object' && value !== null && Object.values(value).some(hasFunction));
    expect(hasFunction(fake.navigate.mock.calls[0])).toBe(false);
    const [, target] = fake.navigate.mock.calls[0] as [string, Record<string, unknown>];
    // Goes down through `params` until it meets a callbacksId, so the test need not know how deep
    // the screen lies and both moves can share it.
    const findId = (value: unknown): unknown =>
      typeof value === 'object' && value !== null
        ? ((value as Record<string, unknown>).callbacksId ??
          findId((value as Record<string, unknown>).params))
        : undefined;
    expect(getPilotCallbacks(findId(target))?.[name]).toBe(fn);
  });
});

describe('leaving a flow', () => {
  // StackActions.pop alone is not bound to one stack; the target key sends it to the signed-in
  // stack. 'authed-stack' is the key the recording container gives that stack.
  const popAuthed = (count: number) => ({ ...StackActions.pop(count), target: 'authed-stack' });

  // The number popped is how many screens lie from the flow's first screen up to the top. In
  // ['BottomTabs', 'ReceiverCreateRequest', 'Webview'] the flow starts at index 1 of 3, so 3 - 1 =
  // 2 go, the web view included. closeAllModals needs no count and pops to the bottom.
  it.each([
    [
      'closeCancelTransferFlow',
      (p: Pilot) => p.closeCancelTransferFlow?.(),
      ['BottomTabs', 'TransferDetails', 'CancelDoubleCheck'],
      popAuthed(1),
    ],
    [
      'closeCreateReceiverRequestFlow',
      (p: Pilot) => p.closeCreateReceiverRequestFlow?.(),
      ['BottomTabs', 'ReceiverCreateRequest', 'Webview'],
      popAuthed(2),
    ],
    [
      'closeAmendmentFlow',
      (p: Pilot) => p.closeAmendmentFlow?.(),
      ['BottomTabs', 'TransferDetails', 'AmendmentFlow'],
      popAuthed(1),
    ],
    [
      'closeAllModals',
      (p: Pilot) => p.closeAllModals?.(),
      ['BottomTabs', 'SendFlow', 'ResCenter'],
      { ...StackActions.popToTop(), target: 'authed-stack' },
    ],
  ])('%s pops the signed-in stack', async (_, move, stack, expected) => {
    const { pilot, fake, stackAuthed } = setUp();
    stackAuthed(...stack);
    // Awaited because closeAmendmentFlow has asynchronous work before its pop; for a move that
    // returns nothing the await does no harm.
    await move(pilot);
    expect(fake.dispatch).toHaveBeenCalledWith(expected);
    expect(fake.navigate).not.toHaveBeenCalled();
  });

  // Two cases a pop cannot serve: alone at the bottom, the flow has nothing beneath it to return
  // to, and outside the stack there is nothing of it to pop. Both lead home instead.
  it.each([
    ['alone in the stack', ['AmendmentFlow']],
    ['not in the stack', ['BottomTabs', 'SendFlow']],
  ])('closeAmendmentFlow opens home when the flow is %s', async (_, stack) => {
    const { pilot, fake, stackAuthed } = setUp();
    stackAuthed(...stack);
    await pilot.closeAmendmentFlow?.();
    expect(fake.dispatch).not.toHaveBeenCalled();
    expect(fake.navigate).toHaveBeenCalledWith(...home());
  });

  it('closeAmendmentFlow puts the receive country back before leaving', async () => {
    const recording = recordingNavigation();
    recording.stackAuthed('BottomTabs', 'AmendmentFlow');
    const order: string[] = [];
    recording.fake.dispatch.mockImplementation(() => order.push('pop'));
    const pilot = createPilot({
      navigation: recording.navigation,
      getSettings: () => SIGNED_IN,
      resetMultiCorridorReceiveCountry: async (screen) => {
        // The pause makes the order telling: if the move did not wait for the reset, 'pop' would
        // enter the list first.
        await settled();
        order.push(`reset ${screen}`);
      },
    });
    await pilot.closeAmendmentFlow?.();
    expect(order).toEqual(['reset amendment-flow', 'pop']);
  });

  // BottomTabs is already the bottom, so there is nothing above it to take off and no action is
  // sent.
  it('closeAllModals leaves a stack of one screen alone', () => {
    const { pilot, fake, stackAuthed } = setUp();
    stackAuthed('BottomTabs');
    pilot.closeAllModals?.();
    expect(fake.dispatch).not.toHaveBeenCalled();
  });
});
