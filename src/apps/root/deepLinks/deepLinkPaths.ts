import { isCompanyPage } from '@libs/navigation/allowedLink';
import { isValidUrl } from '@libs/navigation';
import { LendingFlowVariant } from '@apps/lending/products';
import type { InviteLaunchLocation } from '@apps/rewards/InviteLaunchLocation';
import type { Pilot } from '@libs/app/pilot';
import { toSurveyEntryPoint } from '@libs/businessSenders/vocabularies';
import { logger, TrackersFeature } from '@libs/logger';

import {
  createNotification,
  handleRawNotification,
  NotificationAction,
  NotificationType,
} from '../notifications';
import { callServerDrivenMove, getDeliveryMethod, getSendToSelf } from '../pilot';
import { decodeNotificationPayload } from './decodeNotificationPayload';

/** What a link's handler runs: the move it leads to. */
export type DeepLinkPathHandler = () => void;

export interface DeepLinkContext {
  readonly pilot: Pilot;
  readonly isAuthed: boolean;
  /** Starts the lending entry flow for a product variant (`useLendingEntry`). */
  readonly handleLendingEntry?: (flowVariant: LendingFlowVariant) => void;
}

interface ParsedLink {
  /** The route part's segments after the one that names the path ("messages/R-1": ["R-1"]). */
  readonly rest: readonly string[];
  readonly query: URLSearchParams;
  /** The query as the link wrote it, for parameters read without decoding them. */
  readonly rawQuery: string;
}

interface PathEntry {
  /** Offered before sign-in too; any other path waits for the customer to sign in. */
  readonly signedOut?: boolean;
  /** How many segments may follow the path's own. */
  readonly maxRest?: number;
  readonly handlerFor: (
    link: ParsedLink,
    context: DeepLinkContext,
  ) => DeepLinkPathHandler | undefined;
}

/**
 * A move of the Pilot's allow-list for content from outside: a link never reaches another move,
 * nor passes arguments of another shape.
 */
function move(pilot: Pilot, name: keyof Pilot, ...args: unknown[]): DeepLinkPathHandler {
  return () => void callServerDrivenMove(pilot, name, args);
}

function without<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

function nonEmpty(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

/** A query parameter as written, percent-escapes of reserved characters left as they are. */
function rawParameter(rawQuery: string, name: string): string | undefined {
  for (const pair of rawQuery.split('&')) {
    const [key, ...value] = pair.split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

// A notification forwarded as a link is handled as if pushed, except that a link is no place for
// a sign-in approval or a button of a notification: only a tapped link or transfer update is
// taken.
const notificationEntry: PathEntry = {
  signedOut: true,
  handlerFor: ({ query }) => {
    const payload = decodeNotificationPayload(query.get('payload'));
    if (payload === undefined) return undefined;
    const actionId = nonEmpty(query.get('action_id'));
    const touchpointId = nonEmpty(query.get('touchpoint_id'));
    const raw = { payload, ...without({ actionId, touchpointId }) };
    const { notification } = createNotification(raw);
    if (
      notification === undefined ||
      notification.notificationType === NotificationType.PUSH_MFA ||
      actionId !== NotificationAction.DEFAULT
    ) {
      return undefined;
    }
    return () => void handleRawNotification(raw);
  },
};

const pushMfaVerifyEntry: PathEntry = {
  signedOut: true,
  handlerFor: ({ query }, { pilot }) => {
    const code = nonEmpty(query.get('code'));
    const { pushMfaVerify } = pilot;
    // The screen asks the server what the code names and approves only on the customer's press.
    return code === undefined || pushMfaVerify === undefined
      ? undefined
      : () => pushMfaVerify({ code });
  },
};

const sendEntry: PathEntry = {
  maxRest: 1,
  handlerFor: ({ query, rest }, { pilot }) => {
    const recipientId = nonEmpty(query.get('recipientId')) ?? nonEmpty(rest[0]);
    const deliveryMethod = getDeliveryMethod(query);
    const sendToSelf = getSendToSelf(query);
    if (recipientId !== undefined || deliveryMethod !== undefined || sendToSelf !== undefined) {
      return move(pilot, 'sendFlow', without({ recipientId, deliveryMethod, sendToSelf }));
    }
    return () => void openSendWithoutPresets(pilot);
  },
};

/** Home with its send drawer when there is anyone to send to; the send flow otherwise. */
async function openSendWithoutPresets(pilot: Pilot): Promise<void> {
  try {
    const [{ getGantrixClient }, { GetDeepLinkRecipients }] = await Promise.all([
      import('@libs/gantrix'),
      import('./getDeepLinkRecipientsQuery'),
    ]);
    const { data } = await getGantrixClient().query({
      query: GetDeepLinkRecipients,
      fetchPolicy: 'network-only',
    });
    if ((data?.recipients.edges.length ?? 0) > 0) {
      callServerDrivenMove(pilot, 'home', [{ openSendDrawer: true }]);
      return;
    }
  } catch {
    // Without the recipients the send flow starts from its first step.
  }
  callServerDrivenMove(pilot, 'sendFlow', []);
}

async function openMembershipHome({ pilot, handleLendingEntry }: DeepLinkContext): Promise<void> {
  try {
    const [
      { GetMembershipActivationDocument, GetMembershipDetails, readMembershipStanding },
      { getGantrixClient },
    ] = await Promise.all([import('@apps/membership'), import('@libs/gantrix')]);
    // The offer is the server's answer (allocated to join, or a member): the sign-in's profile
    // does not carry it.
    const activation = await getGantrixClient().query({
      query: GetMembershipActivationDocument,
      fetchPolicy: 'cache-first',
    });
    if (!readMembershipStanding(activation.data).isKesmarMembershipEnabled) {
      callServerDrivenMove(pilot, 'lendingMembershipWaitlist', []);
      return;
    }
    const { LendingMembershipSubscriptionStatus } = await import('@libs/gantrix');
    const { data } = await getGantrixClient().query({
      query: GetMembershipDetails,
      variables: {
        isIdTheftProtectionEnabled: false,
        statuses: [LendingMembershipSubscriptionStatus.Cancelled],
      },
      fetchPolicy: 'cache-first',
    });
    const lending = data?.lending;
    if (lending?.activeMembershipSubscription || lending?.mostRecentMembershipSubscription) {
      callServerDrivenMove(pilot, 'membershipHome', []);
    } else if (handleLendingEntry) {
      handleLendingEntry(LendingFlowVariant.KESMAR_ADVANCE_PLUS);
    } else {
      callServerDrivenMove(pilot, 'lendingMembership', []);
    }
  } catch {
    callServerDrivenMove(pilot, 'settings', []);
  }
}

async function openPlanDetails(pilot: Pilot): Promise<void> {
  let isEligible = false;
  try {
    const [{ getMembershipEligibility }, { getGantrixClient }] = await Promise.all([
      import('@apps/membership'),
      import('@libs/gantrix'),
    ]);
    isEligible = await getMembershipEligibility(getGantrixClient());
  } catch {
    isEligible = false;
  }
  if (isEligible) {
    callServerDrivenMove(pilot, 'lendingMembershipSubscriptionManagement', []);
    return;
  }
  logger.warn(
    {
      name: 'PlanDetailsDeepLinkBlocked',
      message: 'User does not have an active, paused, or non-renewing membership',
    },
    { metaData: { feature: TrackersFeature.DEEPLINK } },
  );
  callServerDrivenMove(pilot, 'home', []);
}

// The entry point is outside input: only one of the known values goes on to the onboarding, where
// anything else would count as absent anyway (a full run), and never reaches its route.
const businessEntry: PathEntry = {
  maxRest: 1,
  handlerFor: ({ rest: [page], query }, { pilot }) => {
    const { businessDetails, businessOnboarding, ownerDetails } = pilot;
    if (page === 'details') return businessDetails && (() => businessDetails());
    if (page === 'owners') return ownerDetails && (() => ownerDetails());
    if (page !== 'onboarding' || businessOnboarding === undefined) return undefined;
    const surveyEntryPoint = toSurveyEntryPoint(query.get('entryPoint'));
    return () => businessOnboarding(surveyEntryPoint === undefined ? {} : { surveyEntryPoint });
  },
};

const openInAppEntry: PathEntry = {
  signedOut: true,
  handlerFor: ({ rawQuery }, { pilot }) => {
    const encoded = rawParameter(rawQuery, 'url');
    if (encoded === undefined) return undefined;
    let url: string;
    try {
      url = decodeURI(encoded);
    } catch {
      return undefined;
    }
    // The in-app browser shows only the company's own pages, which a customer takes for the app.
    if (!isValidUrl(url) || !isCompanyPage(url)) return undefined;
    return move(pilot, 'openUrlInApp', url);
  },
};

/** Where an invitation opened by a link is said to come from, whatever page or message held it. */
const LINK_LAUNCH_LOCATION: InviteLaunchLocation = 'generic_deeplink';

/**
 * The app's link paths ("kesmar://" and then one of these). Every path but those marked
 * `signedOut` waits for the customer to sign in.
 *
 * | path                                      | leads to                                   |
 * | ----------------------------------------- | ------------------------------------------ |
 * | notification?payload=…&action_id=…        | the notification, as if pushed (signed out)|
 * | pushMfaVerify?code=…                      | the sign-in approval screen (signed out)   |
 * | openInApp?url=…                           | a company page in the app (signed out)     |
 * | home[?openSendDrawer=true]                | home                                       |
 * | settings                                  | the settings tab                           |
 * | recipients                                | the recipients                             |
 * | messages/<recipientId>                    | the recipient's details and messages       |
 * | send[/<recipientId>][?recipientId=…&deliveryMethod=…&sendToSelf=…] | the send flow     |
 * | charities                                 | the charities to send to                   |
 * | transfers/<transferId>                    | the transfer's details                     |
 * | transfer/payment_authentication/<transactionId> | finishing the transfer's payment     |
 * | transferHistory                           | the transfer history                       |
 * | transferHistory/download                  | the download of a year of the history      |
 * | countryPicker                             | the receive-country picker                 |
 * | redeemOffer[?offerCode=…]                 | the offer-code screen                      |
 * | invite                                    | the refer-friends invitation               |
 * | membership                                | the membership home, waitlist or entry     |
 * | membership/planDetails                    | the membership's plan details              |
 * | membership/autopay                        | the membership's AutoPay, to manage        |
 * | wallet[?routeTo=…&openDebitCard=true&transactionId=…&month=…&year=…] | the wallet home |
 * | business/details                          | the business's details                     |
 * | business/owners                           | the business's owners and board members    |
 * | business/onboarding[?entryPoint=…]        | the business onboarding, at that entry     |
 */
const PATHS: Readonly<Record<string, PathEntry>> = Object.freeze({
  notification: notificationEntry,
  pushMfaVerify: pushMfaVerifyEntry,
  openInApp: openInAppEntry,
  home: {
    handlerFor: ({ query }, { pilot }) =>
      query.get('openSendDrawer') === 'true'
        ? move(pilot, 'home', { openSendDrawer: true })
        : move(pilot, 'home'),
  },
  settings: { handlerFor: (_link, { pilot }) => move(pilot, 'settings') },
  recipients: { handlerFor: (_link, { pilot }) => move(pilot, 'recipients') },
  messages: {
    maxRest: 1,
    handlerFor: ({ rest }, { pilot }) =>
      rest[0] === undefined ? undefined : move(pilot, 'recipientDetails', { recipientId: rest[0] }),
  },
  send: sendEntry,
  charities: { handlerFor: (_link, { pilot }) => move(pilot, 'charities') },
  transfers: {
    maxRest: 1,
    handlerFor: ({ rest }, { pilot }) =>
      rest[0] === undefined ? undefined : move(pilot, 'transferDetails', rest[0]),
  },
  transfer: {
    maxRest: 2,
    handlerFor: ({ rest: [page, transactionId] }, { pilot }) =>
      page === 'payment_authentication' && transactionId !== undefined
        ? move(pilot, 'authenticatePayment', transactionId)
        : undefined,
  },
  transferHistory: {
    maxRest: 1,
    handlerFor: ({ rest }, { pilot }) => {
      if (rest.length === 0) return move(pilot, 'transferHistory');
      return rest[0] === 'download' ? move(pilot, 'transferHistoryDownload') : undefined;
    },
  },
  countryPicker: { handlerFor: (_link, { pilot }) => move(pilot, 'countryPicker') },
  redeemOffer: {
    handlerFor: ({ query }, { pilot }) => {
      const offerCode = nonEmpty(query.get('offerCode'));
      return offerCode === undefined
        ? move(pilot, 'promoOffer')
        : move(pilot, 'promoOffer', offerCode);
    },
  },
  invite: { handlerFor: (_link, { pilot }) => move(pilot, 'invite', LINK_LAUNCH_LOCATION) },
  // The wallet's screens read these as their route parameters; the card flag is the only boolean.
  wallet: {
    handlerFor: ({ query }, { pilot }) =>
      move(
        pilot,
        'wallet',
        without({
          routeTo: nonEmpty(query.get('routeTo')),
          openDebitCard: query.get('openDebitCard') === 'true' ? true : undefined,
          transactionId: nonEmpty(query.get('transactionId')),
          month: nonEmpty(query.get('month')),
          year: nonEmpty(query.get('year')),
        }),
      ),
  },
  membership: {
    maxRest: 1,
    handlerFor: ({ rest }, context) => {
      if (rest.length === 0) return () => void openMembershipHome(context);
      if (rest[0] === 'planDetails') return () => void openPlanDetails(context.pilot);
      return rest[0] === 'autopay'
        ? move(context.pilot, 'lendingMembershipManageAutopay')
        : undefined;
    },
  },
  business: businessEntry,
});

function decodedSegment(segment: string): string | undefined {
  try {
    const decoded = decodeURIComponent(segment);
    return decoded === '' ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/**
 * The handler that a link path ("send/R-1?sendToSelf=true") leads to, or undefined when there is
 * none, or none for a customer who has not signed in yet.
 */
export function findDeepLinkHandler(
  linkPath: string,
  context: DeepLinkContext,
): DeepLinkPathHandler | undefined {
  const queryStart = linkPath.indexOf('?');
  const route = queryStart === -1 ? linkPath : linkPath.slice(0, queryStart);
  const rawQuery = queryStart === -1 ? '' : linkPath.slice(queryStart + 1);
  const [name = '', ...segments] = route.replace(/\/+$/, '').split('/');
  const entry = Object.hasOwn(PATHS, name) ? PATHS[name] : undefined;
  if (entry === undefined || segments.length > (entry.maxRest ?? 0)) return undefined;
  if (!context.isAuthed && entry.signedOut !== true) return undefined;
  const rest = segments.map(decodedSegment);
  if (rest.some((segment) => segment === undefined)) return undefined;
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(rawQuery);
  } catch {
    return undefined;
  }
  return entry.handlerFor({ rest: rest as string[], query, rawQuery }, context);
}
