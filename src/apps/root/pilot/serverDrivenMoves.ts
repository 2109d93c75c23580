import { HelpType } from '@apps/help/helpTypes';
import type { Pilot } from '@libs/app/pilot';
import { logger, TrackersFeature } from '@libs/logger';

type ArgumentCheck = (args: readonly unknown[]) => boolean;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const none: ArgumentCheck = (args) => args.length === 0;
const oneText: ArgumentCheck = (args) => args.length === 1 && isText(args[0]);
const optionalText: ArgumentCheck = (args) => none(args) || oneText(args);

/** A record whose members are only the named ones, each text, a number or a yes/no. */
function recordOf(names: readonly string[]): (value: unknown) => boolean {
  return (value) =>
    isRecord(value) &&
    Object.entries(value).every(
      ([name, member]) =>
        names.includes(name) && ['string', 'number', 'boolean'].includes(typeof member),
    );
}

const isSendFlowArgument = recordOf([
  'recipientId',
  'transferId',
  'receiveCountry',
  'launchLocation',
  'paymentProfileId',
  'deliveryMethod',
  'sendToSelf',
  'sendToBusiness',
  'useSkipToSummaryLaunch',
  'receiveCurrency',
]);
const isHomeArgument = recordOf(['openSendDrawer']);
const isRecipientDetailsArgument = recordOf(['recipientId']);
const isWalletArgument = recordOf(['routeTo', 'openDebitCard', 'transactionId', 'month', 'year']);

const HELP_TYPES: readonly unknown[] = Object.values(HelpType);

/**
 * The moves that content from a server (its forms, links and web pages) may make, each with the
 * arguments it may pass. Such content is not the app's to trust: it reaches no other move (not
 * signing out, not the callbacks of the sign-in screens) and no argument of another shape.
 */
const SERVER_DRIVEN_MOVES: Readonly<Partial<Record<keyof Pilot, ArgumentCheck>>> = Object.freeze({
  back: none,
  home: (args) => none(args) || (args.length === 1 && isHomeArgument(args[0])),
  closeModals: none,
  popToTop: none,
  settings: none,
  sendFlow: (args) => none(args) || (args.length === 1 && isSendFlowArgument(args[0])),
  charities: none,
  transferDetails: oneText,
  authenticatePayment: oneText,
  receipt: oneText,
  transferHistory: none,
  transferHistoryDownload: none,
  recipients: optionalText,
  recipientDetails: (args) => args.length === 1 && isRecipientDetailsArgument(args[0]),
  countryPicker: none,
  promoOffer: optionalText,
  // The launch location only names where the invitation was opened, for its events and its
  // configuration (the server refuses a location it does not know).
  invite: optionalText,
  // Without a type it opens the help centre's own start page.
  helpCenter: (args) => none(args) || (args.length === 1 && HELP_TYPES.includes(args[0])),
  helpArticle: oneText,
  helpSearchResults: oneText,
  // The URL itself goes through the link check of `openUrl`.
  openUrl: (args) =>
    (args.length === 1 || (args.length === 2 && isText(args[1]))) && isText(args[0]),
  openUrlInApp: oneText,
  wallet: (args) => none(args) || (args.length === 1 && isWalletArgument(args[0])),
  kesmarCardHome: none,
  lendingMembershipHome: none,
  membershipHome: none,
  lendingMembership: none,
  lendingMembershipWaitlist: none,
  lendingMembershipSubscriptionManagement: optionalText,
  lendingMembershipManageAutopay: none,
});

function refuse(routeId: unknown, reason: string): false {
  logger.warn(
    { name: 'PilotRefusedServerMove', message: `A server-driven move was refused: ${reason}` },
    { metaData: { feature: TrackersFeature.PILOT_ON_NATIVE, routeId: String(routeId) } },
  );
  return false;
}

/**
 * Makes the move a server names (`routeId`) with the arguments it sends (`routeArgs`), when it is
 * one such content may make, the Pilot has it as its own member and the arguments fit. Answers
 * whether the move was made; a refused one is logged and nothing happens.
 */
export function callServerDrivenMove(
  pilot: Pilot,
  routeId: unknown,
  routeArgs: unknown = [],
): boolean {
  if (typeof routeId !== 'string' || !Object.hasOwn(SERVER_DRIVEN_MOVES, routeId)) {
    return refuse(routeId, 'not a move server content may make');
  }
  const move = Object.hasOwn(pilot, routeId) ? pilot[routeId as keyof Pilot] : undefined;
  if (typeof move !== 'function') return refuse(routeId, 'the Pilot has no such move');
  const args: readonly unknown[] = Array.isArray(routeArgs) ? routeArgs : [];
  const check = SERVER_DRIVEN_MOVES[routeId as keyof Pilot];
  if (!Array.isArray(routeArgs) || check?.(args) !== true) {
    return refuse(routeId, 'its arguments do not fit the move');
  }
  (move as (...moveArgs: unknown[]) => void)(...args);
  return true;
}
