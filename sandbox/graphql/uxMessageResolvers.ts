import { type GantrixContext } from './resolvers';

interface UxMessagesArgs {
  req: { sendCountry: string; receiveCountry: string };
}

type UxMessageTypename =
  'FXDisclaimerUXMessage' | 'InFlowUXMessage' | 'PlainUXMessage' | 'StyledUXMessage';

type WireRecord = Record<string, unknown>;

function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Where a REST message says it goes, as the GraphQL type of that kind of place. */
function placeOf(message: WireRecord): ({ __typename: UxMessageTypename } & WireRecord) | null {
  const { location } = message;
  if (typeof location === 'string') {
    return typeof message.currency === 'string'
      ? {
          __typename: 'FXDisclaimerUXMessage',
          disclaimerLocation: location,
          currency: message.currency,
        }
      : { __typename: 'PlainUXMessage', plainLocation: location };
  }
  if (!isRecord(location)) return null;
  const style = textOrNull(location.style);
  // The REST reader tells a styled slot from a flow step by the "location" key; so does this.
  return Object.hasOwn(location, 'location')
    ? {
        __typename: 'StyledUXMessage',
        location: { location: textOrNull(location.location), style },
      }
    : {
        __typename: 'InFlowUXMessage',
        location: { stepIdentifier: textOrNull(location.step_identifier), style },
      };
}

/**
 * A REST bootstrap message ("location", "message", "md_message", "more", "currency") as the
 * GraphQL service gives the same message, so that both APIs answer one corridor alike.
 */
function toUxMessage(message: unknown) {
  if (!isRecord(message)) return null;
  const place = placeOf(message);
  if (!place) return null;
  const more = isRecord(message.more)
    ? { content: textOrNull(message.more.content), cta: textOrNull(message.more.cta) }
    : null;
  return {
    ...place,
    message: textOrNull(message.message),
    mdMessage: textOrNull(message.md_message),
    more,
  };
}

/** The corridor's UX messages: those of its REST bootstrap, in the same order. */
export const uxMessageResolvers = {
  Query: {
    uxMessages: (_root: unknown, { req }: UxMessagesArgs, { store }: GantrixContext) => {
      const key = `${req.sendCountry}-${req.receiveCountry}`;
      // An own key only: a corridor named like an object member ("constructor") is unknown.
      const bootstrap = Object.hasOwn(store.bootstraps, key) ? store.bootstraps[key] : undefined;
      const messages = bootstrap?.messages;
      return Array.isArray(messages) ? messages.map(toUxMessage).filter(Boolean) : [];
    },
  },
  UxMessage: {
    __resolveType: (message: { __typename: UxMessageTypename }) => message.__typename,
  },
};
