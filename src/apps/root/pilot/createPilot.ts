import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import type { ContactUsLaunchLocation } from '@apps/accountSettings/ContactUsLaunchLocation';
import { HelpType, helpTypeSanityArticleIds } from '@apps/help/helpTypes';
import { getSearchResultsLocation } from '@apps/help/navigation';
import type { LendingMembershipHomeStatus } from '@apps/lending/LendingMembershipHomeStatus';
import type { LendingUpgradeFlowIdentifier } from '@apps/lending/LendingUpgradeFlowIdentifier';
import type { InviteLaunchLocation } from '@apps/rewards/InviteLaunchLocation';
import { SendFlowFlavor } from '@libs/app';
import { Country } from '@kesmar/datatypes';
import {
  type AmendmentFlowParams,
  type BusinessOnboardingParams,
  type ChooseCorridorParams,
  type CurrentRoute,
  type HelpArticleParams,
  type HelpCenterParams,
  type LendingPaymentProfileParams,
  type LendingSendFlowParams,
  type NavigationParams,
  type Pilot,
  PILOT_CALLBACKS_PARAM,
  registerPilotCallbacks,
  type RenderEdit,
  type ResCenterOptions,
  sanitizeNavigationParams,
  type SendFlowParams,
} from '@libs/app/pilot';
import type { MultiCorridor } from '@libs/corridor/useMultiCorridor';
import { Interaction, KesmarError, logger, TrackersFeature } from '@libs/logger';
import { Route } from '@libs/navigation/Route';
import { clearPrefetchStore } from '@libs/prefetch/prefetchStore';
import { AppReporter } from '@libs/reporting/app/AppReporter';
import { trackers } from '@tracking/trackers';

import { openUrl, openUrlInTheAppBrowser } from './openUrl';

async function checkCustomerActionRequest(requestId: string): Promise<boolean> {
  const { isCustomerActionRequestValid } =
    await import('../customerActionRequests/isCustomerActionRequestValid');
  return isCustomerActionRequestValid(requestId);
}

/** The multi-corridor operations the send-flow entry uses, as the latest render saw them. */
export type SendFlowCorridorOperations = Pick<
  MultiCorridor,
  | 'isMultiCorridorEnabled'
  | 'corridor'
  | 'clearWasLastCorridorChangeAReset'
  | 'updateCorridorFromRecipientHistory'
  | 'updateCorridorReceiveCountry'
  | 'updateReceiveCountryInStorage'
>;

/** What the send flow was opened for, logged beside a receive-country change. */
interface SendFlowEntryRecord {
  readonly sendFlowFlavor: SendFlowFlavor;
  readonly recipientId?: string;
  readonly transferId?: string;
  readonly sendToSelf?: boolean;
  readonly sendToBusiness?: boolean;
}

/**
 * Whether the resolution centre leaves out its closing screen. That screen tells the customer
 * what happens next, so it goes only when the caller asks: a caller that skips it takes the
 * customer on to its own next step at once.
 */
export function shouldSkipOutro(options: ResCenterOptions): boolean {
  return options.skipOutro === true;
}

/** What the moves read each time they are called: the customer and the switches of the day. */
export interface PilotSettings {
  readonly isAuthed: boolean;
  readonly isProfileCentricHomeEnabled: boolean;
  readonly replaceContactsWithWallet: boolean;
  readonly isKesmarCardEnabled: boolean;
  /** The web site's base URL, for the help pages shown while nobody is signed in. */
  readonly baseUrl: string;
}

export interface PilotInputs {
  readonly navigation: NavigationContainerRef<ParamListBase>;
  readonly getSettings: () => PilotSettings;
  readonly signOut?: (origin?: string) => void;
  /**
   * Puts the receive country back to the corridor's own after a flow changed it; given only
   * while several corridors are on.
   */
  readonly resetMultiCorridorReceiveCountry?: (screenName: string) => Promise<void>;
  /** The corridor operations of the latest render; absent outside a corridor provider. */
  readonly getMultiCorridor?: () => SendFlowCorridorOperations | undefined;
}

/** The two identifiers as links carry them. */
interface ResolutionCenterIds {
  readonly policy_flow_instance_id?: string | null;
  readonly customer_action_request_id?: string | number | null;
}

interface RouteTarget {
  readonly route: string;
  readonly params?: unknown;
  readonly replace?: boolean;
  readonly bottomTabParentRoute?: string;
  readonly parentRoute?: string;
  /** Back to the tabs already in the signed-in stack, taking every screen above them off. */
  readonly popToTabs?: boolean;
}

/** Where a banner about the customer's own details points: their profile information. */
const PROFILE_BANNER_PATH = '/profile';

const HELP_SCREENS: readonly string[] = [
  Route.HelpCenter,
  Route.HelpSearchResults,
  Route.HelpArticle,
];

/** The screens of the settings tab's stack with a search box, over which results are pushed. */
const HELP_SEARCH_ORIGINS: readonly string[] = [Route.HelpCenter, Route.HelpSearchResults];

const CONTACT_HELP_TYPES: readonly string[] = [
  HelpType.CONTACT_US,
  HelpType.UNABLE_TO_CANCEL,
  HelpType.CORPORATE_CONTACT,
  HelpType.EDIT_OTHER_INFORMATION,
];

/** Leaves out the members whose value is absent, as the screens read "absent", never undefined. */
function withoutAbsent(record: Record<string, unknown>): NavigationParams {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * The real Pilot over the root navigator's container. Callers keep the Pilot for long (the
 * sign-in stages hold it through the whole sign-in) and modals get the one current when they
 * opened, so every move reads the navigation state and the settings when it is called.
 */
export function createPilot({
  navigation,
  getSettings,
  signOut,
  resetMultiCorridorReceiveCountry,
  getMultiCorridor,
}: PilotInputs): Pilot {
  const isAuthed = () => getSettings().isAuthed;

  const currentRoute = (): CurrentRoute | undefined => {
    if (!navigation.isReady()) return undefined;
    const route = navigation.getCurrentRoute();
    return route
      ? { name: route.name, params: route.params as NavigationParams | undefined }
      : undefined;
  };

  const navigateToRoute = ({
    route,
    params: given,
    replace = false,
    bottomTabParentRoute,
    parentRoute,
    popToTabs = false,
  }: RouteTarget): void => {
    const params = sanitizeNavigationParams(given, route, replace) ?? {};
    clearPrefetchStore(route);
    if (replace) {
      navigation.dispatch(StackActions.replace(route, params));
      return;
    }
    if (!isAuthed()) {
      navigation.navigate(Route.Unauthed, {
        screen: Route.Onboarding,
        params: { screen: route, params },
      });
      return;
    }
    const nested = { screen: route, params, initial: false };
    if (bottomTabParentRoute !== undefined) {
      navigation.navigate(Route.Authed, {
        screen: Route.BottomTabs,
        params: { screen: bottomTabParentRoute, params: nested },
        ...(popToTabs ? { pop: true } : {}),
      });
    } else if (parentRoute !== undefined) {
      navigation.navigate(Route.Authed, { screen: parentRoute, params: nested });
    } else {
      // A move made as the signed-in stack first mounts (a link that waited for sign-in) would
      // otherwise make its screen the stack's only one, with no way back to the tabs.
      navigation.navigate(Route.Authed, nested);
    }
  };

  const handlePopToRoute = (route: string, params?: NavigationParams): void => {
    clearPrefetchStore(route);
    if (isAuthed()) {
      navigation.dispatch(StackActions.popTo(route, params));
    } else {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Route.Unauthed }] }));
    }
  };

  const navigateToHomeTabRoute = (route: string, params?: unknown) =>
    navigateToRoute({ route, params, bottomTabParentRoute: Route.HomeTab });
  const navigateToSettingsTabRoute = (route: string, params?: unknown) =>
    navigateToRoute({ route, params, bottomTabParentRoute: Route.SettingsTab });
  const navigateToRecipientsTabRoute = (route: string, params?: unknown) =>
    navigateToRoute({ route, params, bottomTabParentRoute: Route.RecipientsTab });
  // The customer's own account lives in the settings tab.
  const navigateToUserAccountProfile = (route: string, params?: unknown, replace = false) =>
    navigateToRoute({ route, params, replace, bottomTabParentRoute: Route.SettingsTab });

  /** Signed out there is no native help centre: its pages open on the web site. */
  const handleLinkingUrl = (path: string): void => {
    void openUrl(`${getSettings().baseUrl.replace(/\/$/, '')}${path}`);
  };

  /** Opens a screen that calls back into its caller, keeping the functions out of its route. */
  const navigateWithCallbacks = (
    route: string,
    {
      onNext,
      onBack,
      onComplete,
      onSignIn,
      onSeafarerJoin,
      onSave,
      ...rest
    }: Record<string, unknown>,
  ): void => {
    const callbacks = withoutAbsent({
      onNext,
      onBack,
      onComplete,
      onSignIn,
      onSeafarerJoin,
      onSave,
    });
    const callbacksId = registerPilotCallbacks(callbacks as never);
    navigateToRoute({
      route,
      params: { ...withoutAbsent(rest), [PILOT_CALLBACKS_PARAM]: callbacksId },
    });
  };

  // Home is the tabs the signed-in stack already holds. Pushed as a second set over the screen
  // that asked (a finished or cancelled flow), that screen would stay mounted beneath, answering
  // the browser's moves and the shared stores' changes meant for the screens opened after it.
  const home = (params?: { openSendDrawer?: boolean }) =>
    navigateToRoute({
      route: Route.Home,
      params,
      bottomTabParentRoute: Route.HomeTab,
      popToTabs: true,
    });

  const handleHelpArticle = (params: HelpArticleParams): void => {
    const { articleIdOrSlug, isRedirect, jumpLinkLocation } = params;
    trackers.leaveBreadcrumb('handleHelpArticle', {
      articleIdOrSlug,
      isRedirect,
      jumpLinkLocation,
    });
    if (!isAuthed()) {
      // The id comes from links and server content: encoded, it stays one path segment.
      handleLinkingUrl(`/help/article/${encodeURIComponent(articleIdOrSlug)}`);
      return;
    }
    if (isRedirect === true) {
      navigation.dispatch(StackActions.replace(Route.HelpArticle, { ...params, hideBack: false }));
    } else if (HELP_SCREENS.includes(currentRoute()?.name ?? '')) {
      navigation.dispatch(StackActions.push(Route.HelpArticle, { ...params, hideBack: false }));
    } else {
      navigation.dispatch(
        StackActions.push(Route.ContextualHelpSanity, { screen: Route.HelpArticle, params }),
      );
    }
  };

  const navigateToNativeHelpCenterHome = ({
    categoryId,
    title,
    scrollToContactUsCount,
    type,
    entryPoint,
  }: HelpCenterParams & { scrollToContactUsCount?: number }): void => {
    if (!isAuthed()) {
      handleLinkingUrl('/help');
      return;
    }
    const params = {
      categoryId: categoryId ?? null,
      title,
      scrollToContactUsCount,
      shouldOpenChatbot: type === HelpType.CHATBOT,
    };
    if (currentRoute()?.name === Route.HelpCenter) {
      navigation.dispatch(StackActions.push(Route.HelpCenter, params));
    } else if (getSettings().isProfileCentricHomeEnabled && entryPoint === 'profile') {
      navigateToUserAccountProfile(Route.HelpCenter, params);
    } else {
      navigateToSettingsTabRoute(Route.HelpCenter, params);
    }
  };

  const navigateToHelpCenter = (params: HelpCenterParams): void => {
    const { type } = params;
    if (CONTACT_HELP_TYPES.includes(type ?? '')) {
      const route = currentRoute();
      if (route?.name === Route.HelpArticle) {
        const count = Number(route.params?.scrollToContactUsCount ?? 0);
        navigation.setParams({ scrollToContactUsCount: count + 1 });
        return;
      }
      navigateToNativeHelpCenterHome({ ...params, scrollToContactUsCount: 1 });
      return;
    }
    const articleId = type === undefined ? undefined : helpTypeSanityArticleIds[type as HelpType];
    if (type !== undefined && articleId !== undefined) {
      handleHelpArticle({ articleIdOrSlug: articleId });
      return;
    }
    navigateToNativeHelpCenterHome(params);
  };

  /**
   * The results page lives in the settings tab beside the help-centre home; a search from the home
   * or from another results page opens a page of its own over it. Signed out, the web site's.
   */
  const navigateToHelpSearchResults = (searchString: string): void => {
    if (!isAuthed()) {
      const { pathname, search } = getSearchResultsLocation(searchString);
      handleLinkingUrl(`${pathname}${search}`);
      return;
    }
    const params = { searchString };
    if (HELP_SEARCH_ORIGINS.includes(currentRoute()?.name ?? '')) {
      navigation.dispatch(StackActions.push(Route.HelpSearchResults, params));
    } else {
      navigateToSettingsTabRoute(Route.HelpSearchResults, params);
    }
  };

  /** Opens the contact options, recording where the customer asked from. */
  const navigateToContactUs = (
    launchLocation: ContactUsLaunchLocation | string,
    articleId?: string,
  ): void => {
    const location = articleId ? `article_${articleId}` : launchLocation;
    AppReporter.recordContactUsButtonClicked(location);
    navigateToHelpCenter({ type: HelpType.CONTACT_US });
  };

  const updateReceiveCountryIfRequired = async (
    receiveCountry: string | undefined,
    launchLocation: string,
    record: SendFlowEntryRecord,
  ): Promise<void> => {
    const multiCorridor = getMultiCorridor?.();
    if (multiCorridor === undefined) return;
    multiCorridor.clearWasLastCorridorChangeAReset();
    const country = Country.fromCode(receiveCountry);
    if (country === undefined) return;
    // The corridor before the change: the one the customer was sending in.
    const previous = multiCorridor.corridor;
    await multiCorridor.updateCorridorReceiveCountry(country, launchLocation);
    if (!multiCorridor.isMultiCorridorEnabled && previous && !previous.target.equals(country)) {
      logger.error(
        new KesmarError(
          'MultiCorridorChangeReceiveCountry',
          'Changing the receive country for a user who does not have multi corridor enabled',
        ),
        {
          metaData: {
            ...record,
            feature: TrackersFeature.MULTI_CORRIDOR,
            currentReceiveCountry: previous.target.iso3Code,
            newReceiveCountry: country.iso3Code,
          },
        },
      );
    }
  };

  const updateCorridorIfRequired = async (
    receiveCountry: string | undefined,
    launchLocation: string,
    record: SendFlowEntryRecord,
    usePreviousRecipientSendCountry: boolean,
  ): Promise<void> => {
    if (!usePreviousRecipientSendCountry) {
      await updateReceiveCountryIfRequired(receiveCountry, launchLocation, record);
      return;
    }
    const multiCorridor = getMultiCorridor?.();
    if (multiCorridor?.corridor === undefined) return;
    multiCorridor.clearWasLastCorridorChangeAReset();
    const country = Country.fromCode(receiveCountry);
    const corridor = await multiCorridor.updateCorridorFromRecipientHistory(
      country,
      record.recipientId,
    );
    if (country && corridor) {
      await multiCorridor.updateReceiveCountryInStorage(country, corridor, launchLocation);
    }
  };

  const handleSendFlow = (
    params: SendFlowParams = {},
    sendFlowFlavor: SendFlowFlavor = SendFlowFlavor.REMITTANCE,
  ): void => {
    void logger.startInteraction({ name: 'OPEN_SEND_FLOW' });
    const { transferId, prefillParams, replace } = params;
    // The screen opens at once; the corridor catches up beside it.
    updateCorridorIfRequired(
      params.receiveCountry,
      params.launchLocation ?? '',
      {
        sendFlowFlavor,
        recipientId: params.recipientId,
        transferId,
        sendToSelf: params.sendToSelf,
        sendToBusiness: params.sendToBusiness,
      },
      params.usePreviousRecipientSendCountry === true,
    ).catch((error: unknown) => {
      logger.error(error as Error, { metaData: { feature: TrackersFeature.MULTI_CORRIDOR } });
    });
    navigateToRoute({
      route: Route.SendFlow,
      replace: replace === true,
      params: withoutAbsent({
        deliveryMethod: params.deliveryMethod,
        recipientId: params.recipientId,
        paymentProfileId: params.paymentProfileId,
        transactionId: transferId,
        skipSelectRecipient: true,
        // `skipContinueSending` stays absent: every entry from here may offer to continue sending.
        sendFlowFlavor,
        advanceCalculatorOfferDrawerStatus: params.advanceCalculatorOfferDrawerStatus,
        lendingFlowVariant: params.lendingFlowVariant,
        didSkipLendingKYC: params.didSkipLendingKYC,
        sendToSelf: params.sendToSelf,
        sendToBusiness: params.sendToBusiness,
        freelancerPayerRequestConfig: params.freelancerPayerRequestConfig,
        receiveCurrency: params.receiveCurrency,
        useSkipToSummaryLaunch: params.useSkipToSummaryLaunch,
        sendAmount: prefillParams?.sendAmount,
        receiveAmount: prefillParams?.receiveAmount,
        amountAnchor: prefillParams?.amountAnchor,
        paymentMethod: prefillParams?.paymentMethod,
      }),
    });
  };

  const handleRedirectOnKycComplete = (
    policyFlowInstanceId?: string,
    customerActionRequestId?: string,
  ): void => {
    if (policyFlowInstanceId) {
      navigateToRoute({ route: Route.ResCenter, params: { policyFlowInstanceId }, replace: true });
      return;
    }
    home();
    if (customerActionRequestId === undefined || customerActionRequestId === null) return;
    // The check answers later: the verbal-contact screen takes the place of the home screen
    // opened here only while that home screen is still the one shown, never of a screen the
    // customer has moved on to meanwhile.
    const shown = navigation.getCurrentRoute();
    const openedHome = shown?.name === Route.Home ? shown.key : undefined;
    // The check and the server client behind it load only when a verification completes.
    void checkCustomerActionRequest(String(customerActionRequestId)).then((valid) => {
      const now = navigation.getCurrentRoute();
      const isOpenedHome = openedHome === undefined || now?.key === openedHome;
      if (valid && now?.name === Route.Home && isOpenedHome) {
        navigateToRoute({ route: Route.VerbalContact, params: {}, replace: true });
      }
    });
  };

  const navigateToResolutionCenter = async (
    {
      policy_flow_instance_id: policyFlowInstanceId,
      customer_action_request_id: customerActionRequestId,
    }: ResolutionCenterIds,
    options: ResCenterOptions = {},
  ): Promise<void> => {
    const resCenterParams = {
      policyFlowInstanceId,
      ...options,
      skipOutro: shouldSkipOutro(options),
    };
    let target: { route: string; params: NavigationParams } | undefined;
    if (policyFlowInstanceId) {
      target = { route: Route.ResCenter, params: resCenterParams };
    } else if (customerActionRequestId !== undefined && customerActionRequestId !== null) {
      // A failed check has already told the customer.
      if (!(await checkCustomerActionRequest(String(customerActionRequestId)))) return;
      target = { route: Route.VerbalContact, params: { customerActionRequestId } };
    }
    if (target === undefined) {
      logger.warn(
        new KesmarError(
          'ResCenterMissingRoutingParams',
          'navigateToResolutionCenter called without policy_flow_instance_id or customer_action_request_id.',
        ),
        { metaData: { feature: TrackersFeature.POLICY_FLOW } },
      );
      return;
    }
    const replace = currentRoute()?.name === Route.ResCenter;
    navigateToRoute({ ...target, replace });
  };

  const navigateToWallet = (params?: unknown): void => {
    const settings = getSettings();
    if (settings.isKesmarCardEnabled) {
      navigateToRoute({ route: Route.KesmarCardHome, bottomTabParentRoute: Route.CardTab });
      return;
    }
    navigateToRoute({
      route: Route.WalletHome,
      params,
      bottomTabParentRoute: settings.replaceContactsWithWallet
        ? Route.WalletTab
        : Route.SettingsTab,
    });
  };

  const handleRecipients = (entryPoint?: string): void => {
    const { isProfileCentricHomeEnabled, replaceContactsWithWallet } = getSettings();
    if (isProfileCentricHomeEnabled && replaceContactsWithWallet) {
      navigateToUserAccountProfile(Route.Recipients, { entryPoint });
    } else if (replaceContactsWithWallet) {
      navigateToRoute({
        route: Route.Recipients,
        params: { entryPoint },
        parentRoute: Route.ContactsStack,
      });
    } else {
      navigateToRecipientsTabRoute(Route.Recipients);
    }
  };

  const handleRecipientDetails = (params?: unknown): void => {
    const { isProfileCentricHomeEnabled, replaceContactsWithWallet } = getSettings();
    if (isProfileCentricHomeEnabled && replaceContactsWithWallet) {
      navigateToUserAccountProfile(Route.RecipientDetails, params);
    } else if (replaceContactsWithWallet) {
      navigateToRoute({ route: Route.RecipientDetails, params, parentRoute: Route.ContactsStack });
    } else {
      navigateToRecipientsTabRoute(Route.RecipientDetails, params);
    }
  };

  const addOrEditRecipient = (
    recipientId: string | null,
    replace = false,
    recipientCountry?: string,
  ): void => {
    const { isProfileCentricHomeEnabled, replaceContactsWithWallet } = getSettings();
    const params = { recipientId, recipientCountry };
    if (isProfileCentricHomeEnabled && replaceContactsWithWallet) {
      navigateToUserAccountProfile(Route.AddOrEditRecipient, params, replace);
    } else {
      navigateToRoute({ route: Route.AddOrEditRecipient, params, replace });
    }
  };

  /** The signed-in stack, where the flows (amendment, cancellation, requests) sit. */
  const authedStack = (): NavigationState | undefined => {
    if (!navigation.isReady()) return undefined;
    const authed = navigation.getRootState()?.routes.find((route) => route.name === Route.Authed);
    return authed?.state as NavigationState | undefined;
  };

  const getNavigationStackRoutes = (): readonly string[] =>
    authedStack()?.routes.map((route) => route.name) ?? [];

  /** Leaving a flow goes back when a screen of the signed-in stack lies beneath it. */
  const shouldGoBackToPreviousScreen = (routes: readonly string[], flow: string): boolean =>
    routes.indexOf(flow) > 0;

  /** Pops the flow and everything above it off the signed-in stack; home when it is alone. */
  const closeFlow = (...flows: string[]): void => {
    const stack = authedStack();
    const routes = getNavigationStackRoutes();
    const flow = flows.find((name) => shouldGoBackToPreviousScreen(routes, name));
    if (stack === undefined || flow === undefined) {
      home();
      return;
    }
    navigation.dispatch({
      ...StackActions.pop(routes.length - routes.indexOf(flow)),
      target: stack.key,
    });
  };

  /** The wallet's own screens sit in the tab that holds the wallet home. */
  const walletTab = () =>
    getSettings().replaceContactsWithWallet ? Route.WalletTab : Route.SettingsTab;

  return Object.freeze({
    back: () => {
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
    },
    home,
    closeModals: () => {
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
    },
    closeAllModals: () => {
      const stack = authedStack();
      if (stack !== undefined && stack.routes.length > 1) {
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      }
    },
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    popToRoute: handlePopToRoute,
    getCurrentRoute: currentRoute,
    settings: () =>
      navigateToRoute({
        route: Route.SettingsTab,
        bottomTabParentRoute: undefined,
        parentRoute: Route.BottomTabs,
      }),
    signOut: (origin?: string) => signOut?.(origin),
    sendFlow: (params?: SendFlowParams) => handleSendFlow(params, params?.sendFlowFlavor),
    charities: () => navigateToRoute({ route: Route.Charities }),
    lendingSendFlow: ({
      advanceCalculatorOfferDrawerStatus,
      lendingFlowVariant,
      recipientId,
    }: LendingSendFlowParams = {}) =>
      handleSendFlow(
        { advanceCalculatorOfferDrawerStatus, lendingFlowVariant, recipientId },
        SendFlowFlavor.LENDING,
      ),
    transferDetails: (transferId: string) =>
      navigateToRoute({ route: Route.TransferDetails, params: { transferId } }),
    receipt: (transferId: string, showCancel?: boolean, language?: string) =>
      navigateToRoute({
        route: Route.Receipt,
        params: {
          transferId,
          ...(showCancel === undefined ? {} : { showCancel }),
          ...(language ? { language } : {}),
        },
      }),
    transferHistory: () => navigateToHomeTabRoute(Route.TransferHistory),
    transferHistoryDownload: () => navigateToRoute({ route: Route.TransferHistoryDownload }),
    bulkTransferDetails: (resourceName: string) =>
      navigateToRoute({ route: Route.BulkTransferDetails, params: { resourceName } }),
    payoutClaimDetails: (payoutClaimId: string) =>
      navigateToRoute({ route: Route.PayoutClaimDetails, params: { payoutClaimId } }),
    authenticatePayment: (transferId: string) =>
      navigateToRoute({ route: Route.PaymentAuthentication, params: { transferId } }),
    cancelTransferFlow: (transferId: string) =>
      navigateToRoute({ route: Route.CancelDoubleCheck, params: { transferId } }),
    doubleCheckPostCancelTransfer: (transferId: string) =>
      navigateToRoute({ route: Route.DoubleCheckCancelTransfer, params: { transferId } }),
    closeCancelTransferFlow: () => closeFlow(Route.CancelDoubleCheck),
    closeAmendmentFlow: async () => {
      await resetMultiCorridorReceiveCountry?.('amendment-flow');
      closeFlow(Route.AmendmentFlow);
    },
    amendmentFlow: (params: AmendmentFlowParams) =>
      navigateToRoute({ route: Route.AmendmentFlow, params: withoutAbsent({ ...params }) }),
    // The report's stack reads the transfer's id from its nested params and the details by that
    // id: the navigation state holds plain values only (a record with dates in it is no state
    // the navigator can keep). The web writes no route of the report into the address.
    wheresMyMoney: (transferId: string) =>
      navigateToRoute({ route: Route.MissingMoneyReport, params: { params: { transferId } } }),
    wheresMyMoneyStep: (route: string, transferId: string) =>
      navigateToRoute({
        route,
        params: { transferId },
        parentRoute: Route.MissingMoneyReport,
      }),
    wheresMyMoneyReviewAndConfirm: (transferId: string, target: unknown) =>
      navigateToRoute({
        route: Route.WheresMyMoneyReviewAndConfirm,
        params: { transferId, target },
        parentRoute: Route.MissingMoneyReport,
      }),
    closeWheresMyMoney: () => closeFlow(Route.MissingMoneyReport),
    recipients: (entryPoint?: string) => handleRecipients(entryPoint),
    recipientDetails: handleRecipientDetails,
    addOrEditRecipient,
    addOrEditPaymentMethod: (
      paymentProfileId: string | null,
      { selectedCountry }: { selectedCountry?: string } = {},
    ) =>
      navigateToSettingsTabRoute(
        Route.AddOrEditPaymentMethod,
        withoutAbsent({ paymentProfileId, selectedCountry }),
      ),
    selectCountryForPaymentMethod: () =>
      navigateToSettingsTabRoute(Route.SelectCountryForPaymentMethod),
    editProfileInformation: (title: string, renderEdit: RenderEdit) => {
      // The form is a function: it waits in the registry, the route carries its id.
      const callbacksId = registerPilotCallbacks({ renderEdit } as never);
      navigateToSettingsTabRoute(Route.EditProfileInformation, {
        title,
        [PILOT_CALLBACKS_PARAM]: callbacksId,
      });
    },
    countryPicker: () => navigateToRoute({ route: Route.CountryPicker }),
    promoOffer: (offerCode?: string) =>
      navigateToRoute({ route: Route.PromoOffer, params: withoutAbsent({ offerCode }) }),
    // The approval screen sits at the root, over whichever stack is shown.
    pushMfaVerify: ({ code }: { code: string }) =>
      navigation.navigate(Route.PushMfaVerify, { code }),
    helpCenter: (type?: string, options?: Omit<HelpCenterParams, 'type'>) =>
      navigateToHelpCenter({ ...options, type }),
    helpArticle: (articleIdOrSlug: string, options?: Omit<HelpArticleParams, 'articleIdOrSlug'>) =>
      handleHelpArticle({ ...options, articleIdOrSlug }),
    contactUs: navigateToContactUs,
    helpSearchResults: navigateToHelpSearchResults,
    tierLimitsKycComplete: (policyFlowInstanceId?: string, customerActionRequestId?: string) =>
      handleRedirectOnKycComplete(policyFlowInstanceId, customerActionRequestId),
    openUrl: (url: string) => {
      void openUrl(url);
    },
    openUrlInApp: (url: string) => {
      void openUrlInTheAppBrowser(url);
    },
    chooseCorridor: (params: ChooseCorridorParams) =>
      navigateWithCallbacks(Route.ChooseCorridor, { ...params }),
    chooseShipCompany: ({ onNext }: { onNext: (...args: never[]) => unknown }) =>
      navigateWithCallbacks(Route.ChooseShipCompany, { onNext }),
    chooseAccountType: (params: Record<string, unknown>) =>
      navigateWithCallbacks(Route.ChooseAccountType, params),
    businessDetails: () => navigateToRoute({ route: Route.BusinessDetails }),
    ownerDetails: () => navigateToSettingsTabRoute(Route.OwnerDetails),
    businessOnboarding: (params?: BusinessOnboardingParams) =>
      navigateToRoute({
        route: Route.BusinessOnboarding,
        params: params?.surveyEntryPoint
          ? { surveyEntryPoint: params.surveyEntryPoint }
          : undefined,
      }),
    promptBiometric: (params: { onComplete: () => void }) =>
      navigateWithCallbacks(Route.PromptBiometric, { ...params }),
    unsupportedCustomer: (params: Record<string, unknown>) =>
      navigateWithCallbacks(Route.UnsupportedCustomer, params),
    // Without an id the redirect finds the customer's open requirement first: the resolution
    // centre itself can only load a flow it is named.
    resCenter: (policyFlowInstanceId?: string, options: ResCenterOptions = {}) =>
      policyFlowInstanceId
        ? navigateToRoute({
            route: Route.ResCenter,
            params: withoutAbsent({ policyFlowInstanceId, ...options }),
            replace: currentRoute()?.name === Route.ResCenter,
          })
        : navigateToRoute({
            route: Route.ResCenterRedirect,
            params: withoutAbsent({ ...options }),
          }),
    customerAction: (urlPath: string) => {
      // A banner about a transfer names it as the third segment of its path ("/transfer/<id>");
      // the others name their policy flow or request in the query.
      const [path = '', search = ''] = urlPath.split('?');
      // An "account_update" banner asks for the customer's own details (a number out of date).
      if (path === PROFILE_BANNER_PATH) {
        navigateToUserAccountProfile(Route.ProfileInformation);
        return;
      }
      const segments = path.split('/');
      if (
        segments.length === 3 &&
        segments[0] === '' &&
        segments[1] === 'transfer' &&
        segments[2]
      ) {
        navigateToRoute({ route: Route.TransferDetails, params: { transferId: segments[2] } });
        return;
      }
      const query = new URLSearchParams(search);
      void navigateToResolutionCenter({
        policy_flow_instance_id: query.get('policy_flow_instance_id'),
        customer_action_request_id: query.get('customer_action_request_id'),
      });
    },
    lendingProductAgreements: (agreementType: string) => {
      void logger.startInteraction({
        name:
          agreementType === 'PAY_LATER_AGREEMENTS'
            ? 'LENDING_OPEN_PAY_LATER_AGREEMENTS'
            : 'LENDING_OPEN_CARD_AGREEMENTS',
      });
      navigateToRoute({ route: Route.LendingProductAgreements, params: { agreementType } });
    },
    wallet: navigateToWallet,
    walletCardDetails: (walletAccountId: string) =>
      navigateToRoute({
        route: Route.WalletCardDetails,
        params: { walletAccountId },
        bottomTabParentRoute: walletTab(),
      }),
    popToWalletHome: (params: { routeTo: 'surgo'; cameFrom?: string }) =>
      handlePopToRoute(Route.WalletHome, params),
    onboardingManager: (params?: NavigationParams) =>
      navigateToRoute({ route: Route.OnboardingManager, params }),
    duvrelMerch: () => navigateToRoute({ route: Route.DuvrelMerch }),
    duvrelMerchTab: () =>
      navigateToRoute({ route: Route.DuvrelMerchTab, bottomTabParentRoute: Route.CardTab }),
    duvrelOnboarding: () => navigateToRoute({ route: Route.DuvrelOnboarding }),
    invite: (launchLocation?: InviteLaunchLocation) =>
      navigateToRoute({ route: Route.InviteV2, params: withoutAbsent({ launchLocation }) }),
    rewardsDashboardRewardsTab: (launchLocation?: string) =>
      navigateToRoute({
        route: Route.RewardsDashboard,
        params: withoutAbsent({ launchLocation }),
        bottomTabParentRoute: Route.RewardsTab,
      }),
    membershipHome: (params?: { cameFrom?: 'INITIAL_ONBOARDING' }) =>
      navigateToRoute({ route: Route.MembershipHome, params }),
    membershipCashBack: () => navigateToRoute({ route: Route.MembershipCashbackDetails }),
    membershipFAQ: () => navigateToRoute({ route: Route.MembershipFAQ }),
    membershipPaymentHistory: () => navigateToRoute({ route: Route.MembershipPaymentHistory }),
    lendingMembership: (params?: { flowVariant?: string }) =>
      navigateToRoute({ route: Route.LendingMembershipEntry, params }),
    // The line of credit has an onboarding of its own; every other variant is a membership's.
    lendingOnboardingEntry: ({ flowVariant }: { flowVariant?: string }) =>
      navigateToRoute({
        route:
          flowVariant === 'KESMAR_CREDIT'
            ? Route.LendingLocOnboarding
            : Route.LendingMembershipEntry,
        params: withoutAbsent({ flowVariant }),
      }),
    lendingMembershipPayments: () => navigateToRoute({ route: Route.LendingMembershipRepayments }),
    lendingMembershipWaitlist: () => navigateToRoute({ route: Route.LendingMembershipWaitlist }),
    lendingMembershipUpgradePayments: ({
      identifier,
    }: { identifier?: LendingUpgradeFlowIdentifier } = {}) =>
      navigateToRoute({
        route: Route.LendingMembershipUpgradePayments,
        params: withoutAbsent({ identifier }),
      }),
    lendingMembershipEditFailedSubscriptionPayment: () =>
      navigateToRoute({ route: Route.LendingMembershipEditFailedSubscriptionPayment }),
    lendingMembershipIdTheftProtectionBenefits: () =>
      navigateToRoute({ route: Route.LendingMembershipIdTheftProtectionBenefit }),
    // The autopay flow ends the timed interaction once it has drawn.
    lendingMembershipManageAutopay: () => {
      void logger.startInteraction({ name: Interaction.LENDING_LOAD_MEMBERSHIP_MANAGE_AUTOPAY });
      navigateToRoute({ route: Route.LendingMembershipManageAutopay });
    },
    lendingMembershipSubscriptionManagement: (cameFrom?: string) =>
      navigateToRoute({
        route: Route.LendingMembershipManagement,
        params: withoutAbsent({ cameFrom }),
      }),
    lendingPostCancelationFeedback: (cameFrom: string) =>
      navigateToRoute({ route: Route.LendingPostCancelationFeedback, params: { cameFrom } }),
    lendingAddOrEditPaymentProfile: (params: LendingPaymentProfileParams) =>
      navigateWithCallbacks(Route.LendingAddOrEditPaymentProfile, { ...params }),
    creditReportingTerms: () => navigateToRoute({ route: Route.CreditReportingTermsApp }),
    creditReportingDetails: () => navigateToRoute({ route: Route.CreditReportingDetailsApp }),
    freelancerPayerRequestDetails: (resourceName: string) =>
      navigateToRoute({ route: Route.FreelancerPayerRequestDetails, params: { resourceName } }),
    freelancerCreateRequestFlow: () => navigateToRoute({ route: Route.FreelancerCreateRequest }),
    closeCreateReceiverRequestFlow: () =>
      closeFlow(Route.ReceiverCreateRequest, Route.FreelancerCreateRequest),
    kesmarCardHome: () =>
      navigateToRoute({ route: Route.KesmarCardHome, bottomTabParentRoute: Route.CardTab }),
    lendingMembershipHome: (status?: LendingMembershipHomeStatus) => {
      void logger.startInteraction({ name: Interaction.LENDING_LOAD_MEMBERSHIP_HOME });
      if (getSettings().isKesmarCardEnabled) {
        navigateToRoute({ route: Route.KesmarCardHome, bottomTabParentRoute: Route.CardTab });
      } else {
        // A finished upgrade tells the home so, rather than leaving it to find out.
        navigateToRoute({ route: Route.LendingMembershipHome, params: withoutAbsent({ status }) });
      }
    },
  });
}
