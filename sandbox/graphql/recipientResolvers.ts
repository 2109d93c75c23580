/*
 * Serves a signed-in customer's recipients over GraphQL and keeps the REST bootstraps in step with
 * them. The recipient queries and mutations find the session customer first and work on the
 * records that carry that customer's id. A create or an edit checks the input, builds a full
 * record from it, writes it to the store's recipients and then copies it into the bootstraps; a
 * delete takes it out of both, with its accounts. Refusals are thrown before the first write, so a
 * refused mutation leaves the store as it was. A recipient holds just the id of its destination,
 * which is looked up in the bootstraps.
 */
import { GraphQLError } from 'graphql';

import { freshUuid } from '../ids';
import { ownedBy, type SandboxGantrixRecipient, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

type RecipientPreferences = NonNullable<SandboxGantrixRecipient['preferences']>;

/** A destination as the REST bootstrap lists it; the GraphQL API answers the same destinations. */
interface BootstrapDestination {
  id: string;
  name?: string;
  type?: string;
  account_type?: string;
  institution_code?: string;
  /** "MEX:MXN". */
  market?: string;
  logo?: { url?: string };
  /** Attribute ("account_number", "phone_number") → the checks its value must pass. */
  validation?: Record<string, { type?: string; regex?: string; message?: string }[]>;
}

/**
 * Checks the id alone. The other fields are optional in the type and come from stored data
 * unverified, so destinationOf supplies a null where one is missing.
 */
function isBootstrapDestination(value: unknown): value is BootstrapDestination {
  return (
    typeof value === 'object' && value !== null && typeof Reflect.get(value, 'id') === 'string'
  );
}

/**
 * Goes through the bootstraps in their key order and returns the first entry with the id, so a
 * destination listed in several corridors is answered from the first of them. A bootstrap without
 * a destinations array is passed over.
 */
export function findBootstrapDestination(
  store: SandboxStore,
  id: string,
): BootstrapDestination | undefined {
  for (const bootstrap of Object.values(store.bootstraps)) {
    const { destinations } = bootstrap;
    if (!Array.isArray(destinations)) continue;
    const found = destinations.find(
      (destination): destination is BootstrapDestination =>
        isBootstrapDestination(destination) && destination.id === id,
    );
    if (found) return found;
  }
  return undefined;
}

/**
 * "MEX:MXN" gives the country with alpha3 MEX and the currency with alpha3 MXN. The halves are
 * looked up apart, so a code the catalog lacks makes its own half null and leaves the other.
 */
function receiveMarketOf(store: SandboxStore, market: string | undefined) {
  if (!market) return null;
  const [countryCode, currencyCode] = market.split(':');
  return {
    country: store.catalog.countries.find((country) => country.alpha3 === countryCode) ?? null,
    currency: store.catalog.currencies.find((currency) => currency.alpha3 === currencyCode) ?? null,
  };
}

export function destinationOf(store: SandboxStore, id: string) {
  const destination = findBootstrapDestination(store, id);
  if (!destination) return null;
  return {
    id: destination.id,
    publicId: destination.id,
    name: destination.name ?? null,
    type: destination.type ?? null,
    accountType: destination.account_type ?? null,
    institutionCode: destination.institution_code ?? null,
    logoUrl: destination.logo?.url ?? null,
    receiveMarket: receiveMarketOf(store, destination.market),
    // The bootstraps' destinations name no network members.
    networkMembers: null,
  };
}

interface RecipientInput {
  emailAddress?: string | null;
  nationalID?: string | null;
  phoneNumber?: string | null;
  relationship?: string | null;
  isSelf?: boolean | null;
  /**
   * Missing or null keeps the stored segments on an edit; an empty list clears them.
   */
  segments?: string[] | null;
  address: {
    country: string;
    city?: string | null;
    line1?: string | null;
    line2?: string | null;
    postalCode?: string | null;
    subdivision?: string | null;
  };
  name: {
    firstName?: string | null;
    middleName?: string | null;
    lastName?: string | null;
    secondLastName?: string | null;
    organizationName?: string | null;
  };
  preferences: {
    preferredDestinationPublicId?: string | null;
    preferredReasonForSending?: string | null;
    preferredReceiveCurrency: string;
    preferredSendAmount?: string | null;
    smsEnabled: boolean;
    whatsappEnabled: boolean;
  };
}

interface EditRecipientInput extends RecipientInput {
  recipientID: string;
  /**
   * Without a version the edit is applied to whatever is stored now.
   */
  version?: string | null;
}

/**
 * The return type never tells the compiler that code after a refusal is not reached, which is what
 * lets editRecipient use previous without a further check.
 */
function refuse(code: string, message: string): never {
  throw new GraphQLError(message, { extensions: { code, message } });
}

function isFilled(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.trim() !== '';
}

// The service names a recipient only by a person's full name or a business's name.
function refuseUnnamed({ name }: RecipientInput): void {
  // A first name alone does not count: "Ana" with no last name passes only beside an organization
  // name. Text made of spaces counts as missing.
  const hasPersonName = isFilled(name.firstName) && isFilled(name.lastName);
  if (!hasPersonName && !isFilled(name.organizationName)) {
    refuse('BAD_USER_INPUT', 'First and Last name or Organization name required');
  }
}

function refuseUnknownDestination(store: SandboxStore, input: RecipientInput): void {
  const id = input.preferences.preferredDestinationPublicId;
  if (id && !destinationOf(store, id)) refuse('BAD_USER_INPUT', 'Unknown preferred destination');
}

/** "v1" is followed by "v2"; a version of another form starts the count again. */
function nextVersion(version: string | null): string {
  // "v3" matches with the count "3" and gives "v4"; null, as createRecipient passes it, does not
  // match and gives "v1".
  const count = /^v(\d+)$/.exec(version ?? '')?.[1];
  return count ? `v${Number(count) + 1}` : 'v1';
}

function orNull(text: string | null | undefined): string | null {
  return text ?? null;
}

/**
 * The stored recipient the input describes, over what the service keeps itself: the national
 * identifier is only ever answered as held, and the last transfer's details stay as they were.
 */
function savedRecipientOf(
  input: RecipientInput,
  id: string,
  version: string,
  previous?: SandboxGantrixRecipient,
): SandboxGantrixRecipient {
  const { address, name, preferences } = input;
  const preferredDestination = orNull(preferences.preferredDestinationPublicId);
  // An edit replaces the record instead of merging into it: a name, address or contact field left
  // out of the input becomes null. Carried over are the values read from previous below.
  // hasNationalID does not return to false once it is true. The default destination is set from
  // the first preferred one and then stays: a recipient created with dest-mx-banorte and edited to
  // another destination keeps dest-mx-banorte as its default.
  return {
    id,
    version,
    name: {
      firstName: orNull(name.firstName),
      middleName: orNull(name.middleName),
      lastName: orNull(name.lastName),
      secondLastName: orNull(name.secondLastName),
      organizationName: orNull(name.organizationName),
    },
    phoneNumber: orNull(input.phoneNumber),
    emailAddress: orNull(input.emailAddress),
    address: {
      line1: orNull(address.line1),
      line2: orNull(address.line2),
      city: orNull(address.city),
      country: address.country,
      subdivision: orNull(address.subdivision),
      postalCode: orNull(address.postalCode),
    },
    relationship: orNull(input.relationship),
    hasNationalID: isFilled(input.nationalID) || (previous?.hasNationalID ?? false),
    nationalID: null,
    isSelf: input.isSelf ?? null,
    isReadOnlyForCustomer: previous?.isReadOnlyForCustomer ?? false,
    ...(previous?.isFavorite === undefined ? {} : { isFavorite: previous.isFavorite }),
    segments: input.segments ?? previous?.segments ?? [],
    preferences: {
      preferredDestinationPublicId: preferredDestination,
      defaultDestinationPublicId:
        previous?.preferences?.defaultDestinationPublicId ?? preferredDestination,
      preferredSendAmount: orNull(preferences.preferredSendAmount),
      lastSentDate: previous?.preferences?.lastSentDate ?? null,
      productType: previous?.preferences?.productType ?? null,
      smsEnabled: preferences.smsEnabled,
      whatsappEnabled: preferences.whatsappEnabled,
      preferredReasonForSending: orNull(preferences.preferredReasonForSending),
    },
  };
}

/** The recipient as the REST bootstrap lists it among the customer's receivers. */
function bootstrapReceiverOf(recipient: SandboxGantrixRecipient): Record<string, unknown> {
  const { name } = recipient;
  return {
    id: recipient.id,
    first_name: name.firstName,
    middle_name: name.middleName,
    last_name: name.lastName,
    second_last_name: name.secondLastName,
    organization_name: name.organizationName,
    phone_number: recipient.phoneNumber,
    email_address: recipient.emailAddress,
    country: recipient.address?.country ?? null,
    relationship: recipient.relationship,
    address: recipient.address && {
      street: recipient.address.line1,
      street2: recipient.address.line2,
      city: recipient.address.city,
      subdivision_id: recipient.address.subdivision,
      postal_code: recipient.address.postalCode,
      country: recipient.address.country,
    },
  };
}

/**
 * Both APIs show the same recipients: a saved one goes into the receivers of every bootstrap
 * that pays out in its country, in place of its earlier entry.
 */
function saveInBootstraps(store: SandboxStore, recipient: SandboxGantrixRecipient): void {
  const receiver = bootstrapReceiverOf(recipient);
  for (const [corridor, bootstrap] of Object.entries(store.bootstraps)) {
    // A bootstrap without a receivers array gets a fresh one, which reaches the store only through
    // the assignment at the end of the loop.
    const receivers = Array.isArray(bootstrap.receivers)
      ? (bootstrap.receivers as Record<string, unknown>[])
      : [];
    const index = receivers.findIndex((listed) => listed.id === recipient.id);
    // An entry already listed is replaced at its own position, so repeated saves make no
    // duplicates. Otherwise the country must be the corridor's target: MEX matches "USA-MEX" by
    // its ending "-MEX". Other bootstraps are skipped before the assignment and gain no empty
    // list.
    if (index !== -1) receivers[index] = receiver;
    else if (corridor.endsWith(`-${recipient.address?.country}`)) receivers.push(receiver);
    else continue;
    bootstrap.receivers = receivers;
  }
}

function createRecipient(
  _root: unknown,
  args: { recipient: RecipientInput },
  context: GantrixContext,
): SandboxGantrixRecipient {
  const customer = sessionCustomer(context);
  const { store } = context;
  refuseUnnamed(args.recipient);
  refuseUnknownDestination(store, args.recipient);
  // One run of 32 hexadecimal characters, without a UUID's dashes: a group of a UUID can be
  // digits alone, which the app's card-number guard (12 to 19 digits standing alone) takes for a
  // card number and refuses to send in the recipient's later requests.
  const saved = {
    ...savedRecipientOf(
      args.recipient,
      `rcp-${freshUuid().replaceAll('-', '')}`,
      nextVersion(null),
    ),
    customerId: customer.id,
  };
  store.gantrixRecipients.push(saved);
  saveInBootstraps(store, saved);
  return saved;
}

function editRecipient(
  _root: unknown,
  args: { recipient: EditRecipientInput },
  context: GantrixContext,
): SandboxGantrixRecipient {
  const customer = sessionCustomer(context);
  const { store } = context;
  const input = args.recipient;
  // Another customer's recipient is as unknown as one never saved.
  const index = store.gantrixRecipients.findIndex(
    (recipient) => recipient.id === input.recipientID && recipient.customerId === customer.id,
  );
  const previous = store.gantrixRecipients[index];
  if (!previous) refuse('NOT_FOUND', 'There is no recipient with this id');
  // A change made on an older version would undo the one made since.
  if (input.version != null && input.version !== previous.version) {
    refuse('CONFLICT', 'The recipient has changed since this version');
  }
  refuseUnnamed(input);
  refuseUnknownDestination(store, input);
  const saved = {
    ...savedRecipientOf(input, previous.id, nextVersion(previous.version), previous),
    customerId: customer.id,
  };
  // Written back to the same place, so the order of the list is kept. The index is still right
  // because nothing between the search and this line waits or changes the list.
  store.gantrixRecipients[index] = saved;
  saveInBootstraps(store, saved);
  return saved;
}

/** Takes the recipient, and the saved accounts that name it, out of every bootstrap. */
function removeFromBootstraps(store: SandboxStore, recipientId: string): void {
  for (const bootstrap of Object.values(store.bootstraps)) {
    for (const [list, idField] of [
      ['receivers', 'id'],
      ['receiver_accounts', 'receiver_id'],
    ] as const) {
      // The same filter serves both lists: receivers are matched by their own id, accounts by the
      // receiver they name. A list that is absent stays absent.
      const entries = bootstrap[list];
      if (!Array.isArray(entries)) continue;
      bootstrap[list] = entries.filter(
        (entry: Record<string, unknown>) => entry[idField] !== recipientId,
      );
    }
  }
}

function deleteRecipient(
  _root: unknown,
  args: { recipientID: string },
  context: GantrixContext,
): { success: boolean } {
  const customer = sessionCustomer(context);
  const { store } = context;
  // Another customer's recipient is as unknown as one never saved, and stays as it is.
  const index = store.gantrixRecipients.findIndex(
    (recipient) => recipient.id === args.recipientID && recipient.customerId === customer.id,
  );
  // This has to come before the splice, which for an index of -1 would remove the last recipient
  // of the store.
  if (index === -1) refuse('NOT_FOUND', 'There is no recipient with this id');
  store.gantrixRecipients.splice(index, 1);
  store.recipientAccounts = store.recipientAccounts.filter(
    (account) => !(account.receiver_id === args.recipientID && account.customerId === customer.id),
  );
  // The bootstraps are cleared by id alone, so the ownership check above must come first.
  removeFromBootstraps(store, args.recipientID);
  return { success: true };
}

/** The customer's recipients; every operation needs a signed-in customer. */
export const recipientResolvers = {
  Query: {
    allRecipients: (
      _root: unknown,
      args: { filters?: { receiveCountry?: string | null } | null },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const receiveCountry = args.filters?.receiveCountry;
      // No filter, or a null country, lets all the customer's recipients through. With "MEX", a
      // recipient without an address drops out, as undefined is not "MEX".
      return ownedBy(context.store.gantrixRecipients, customer).filter(
        (recipient) => receiveCountry == null || recipient.address?.country === receiveCountry,
      );
    },
    recipient: (_root: unknown, args: { id: string }, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      // An id that is unknown or belongs to another customer gives null here, where editing or
      // deleting refuses with NOT_FOUND.
      return (
        ownedBy(context.store.gantrixRecipients, customer).find(
          (recipient) => recipient.id === args.id,
        ) ?? null
      );
    },
  },
  Mutation: { createRecipient, editRecipient, deleteRecipient },
  RecipientPreferences: {
    preferredDestination: (
      preferences: RecipientPreferences,
      _args: unknown,
      { store }: GantrixContext,
    ) => {
      // Just the id is stored, so the destination is read from the bootstraps when the field is
      // asked for, and an id not listed there gives null.
      const id = preferences.preferredDestinationPublicId;
      return id ? destinationOf(store, id) : null;
    },
  },
};
