/*
 * Resolves the details fields of a GraphQL Transfer by reshaping the snake_case record that
 * answeredTransferDetails builds for REST. A field resolver receives the parent transfer, gets the
 * details through detailsOf, which keeps them per parent object, and passes one part to a
 * converter such as partyOf or contentOf. The converters check each value's type as they read it,
 * so a missing or mistyped value mostly becomes null or is left out of its list instead of failing
 * the query. Display elements and calls to action also get a __typename from the two tables, which
 * tells GraphQL the concrete type.
 */
import { entryOf, isRecord } from '../routes/coreRest';
import { answeredTransferDetails } from '../routes/answeredTransferDetails';
import { type SandboxTransaction } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** The content type of each display element type that has one here. */
const CONTENT_TYPENAMES: Readonly<Record<string, string>> = {
  CONTENT: 'TransferContentElement',
  IMAGE: 'TransferImageElement',
  TIMELINE: 'TransferTimelineElement',
  DESCRIPTION_LIST: 'TransferDescriptionListElement',
  COUNTDOWN_WARNING: 'TransferCountdownWarningElement',
  INFO_MESSAGE: 'TransferInfoElement',
  DISCLAIMER: 'TransferInfoElement',
  BUTTON: 'TransferButtonElement',
};

/** The call-to-action type name of each look a content element may give its call to action. */
const CALL_TO_ACTION_TYPENAMES: Readonly<Record<string, string>> = {
  danger: 'DangerCallToAction',
  info: 'InfoCallToAction',
  success: 'SuccessCallToAction',
  warning: 'WarningCallToAction',
};

type WireRecord = Record<string, unknown>;

/**
 * This and the three readers below take unchecked values and never convert them: a value of
 * another type gives null, so text(5) is null and not '5'.
 */
function recordOf(value: unknown): WireRecord | null {
  return isRecord(value) ? value : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function flag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/**
 * Number.isInteger also refuses fractions, NaN and infinities, which a GraphQL Int cannot carry.
 */
function whole(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * Entries that are not records are dropped, so the result can be shorter than the source; a value
 * that is no array gives an empty list.
 */
function listOf(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// One answer per transfer object and request: every field below reads the same details.
const detailsOfParent = new WeakMap<object, WireRecord | null>();

/**
 * The cache tells two empty cases apart: undefined means this parent was not looked up yet, null
 * that no transfer was found, and the null is kept too. The key is the parent object itself, not
 * its id, so two objects with the same id are looked up separately. A hit returns before the
 * session is read, so the kept details belong to the customer of the first lookup. The weak map
 * lets them go with the parent.
 */
function detailsOf(parent: { readonly id: string }, context: GantrixContext): WireRecord | null {
  const known = detailsOfParent.get(parent);
  if (known !== undefined) return known;
  const customer = sessionCustomer(context);
  // Both the id and the owner must match, so another customer's transfer ends in the same null as
  // an id that does not exist.
  const transaction: SandboxTransaction | undefined = context.store.transactions.find(
    ({ id, customerId }) => id === parent.id && customerId === customer.id,
  );
  const details = transaction ? answeredTransferDetails(context.store, transaction) : null;
  detailsOfParent.set(parent, details);
  return details;
}

/**
 * An empty record stands in when there are no details, so the fields can read from it without a
 * null check and answer null.
 */
function transferOf(parent: { readonly id: string }, context: GantrixContext): WireRecord {
  return recordOf(detailsOf(parent, context)?.transfer) ?? {};
}

/**
 * A missing name or address stays null as a whole, while a present one with gaps keeps its shape
 * and has null only in the gaps.
 */
function partyOf(value: unknown) {
  const party = recordOf(value);
  if (!party) return null;
  const name = recordOf(party.name);
  const address = recordOf(party.address);
  return {
    id: text(party.id),
    versionId: text(party.version_id),
    name: name && {
      firstName: text(name.first_name),
      middleName: text(name.middle_name),
      lastName: text(name.last_name),
      secondLastName: text(name.second_last_name),
      organizationName: text(name.organization_name),
    },
    fullName: text(party.full_name),
    address: address && {
      street: text(address.street),
      city: text(address.city),
      country: text(address.country),
    },
    phoneNumber: text(party.phone_number),
  };
}

/**
 * Without an account the empty record makes its fields null, and without card_metadata, as for a
 * bank account, only cardProvider and cardExpiry are null. The expiry month passes unchanged, so
 * December stays 12 here, whereas the financial address in transferDisplay.ts counts it as 11.
 */
function paymentProfileOf(value: unknown) {
  const profile = recordOf(value);
  if (!profile) return null;
  const account = recordOf(profile.account) ?? {};
  const card = recordOf(account.card_metadata);
  const expiry = recordOf(card?.card_expiry);
  return {
    publicId: text(profile.public_id),
    uniqueId: text(profile.unique_id),
    nickname: text(profile.nickname),
    ownerName: text(recordOf(profile.owner)?.name),
    paymentInstrumentType: text(account.payment_instrument_type),
    lastFour: text(account.last_four),
    maskedId: text(account.masked_id),
    cardProvider: text(card?.card_provider),
    cardExpiry: expiry && { month: whole(expiry.month), year: whole(expiry.year) },
  };
}

function deliveryPromiseOf(value: unknown) {
  const promise = recordOf(value);
  if (!promise) return null;
  return {
    datetime: text(promise.datetime),
    template: text(recordOf(promise.display_content)?.template),
    referenceTime: text(promise.delivery_promise_reference_time),
  };
}

/**
 * The variant decides the type: 'danger' gives DangerCallToAction. A variant outside the table
 * makes the whole call to action null, since GraphQL could not tell its type without a __typename.
 */
function callToActionOf(value: unknown) {
  const cta = recordOf(value);
  const typename = cta && entryOf(CALL_TO_ACTION_TYPENAMES, String(cta.variant));
  if (!cta || !typename) return null;
  return {
    __typename: typename,
    text: text(cta.text),
    location: text(cta.location),
    appearance: text(cta.appearance),
  };
}

/**
 * The switch is on the GraphQL type name, not the element's own type, so INFO_MESSAGE and
 * DISCLAIMER share one case. The default serves TransferButtonElement, the one name in
 * CONTENT_TYPENAMES without its own case; a name added to the table needs a case here or it gets
 * the button's fields.
 */
function contentOf(typename: string, content: WireRecord) {
  switch (typename) {
    case 'TransferContentElement':
      return {
        payload: text(content.payload),
        format: text(content.format),
        variant: text(content.variant),
        cta: callToActionOf(content.cta),
      };
    case 'TransferImageElement':
      return {
        titleText: text(content.title_text),
        imageUrl: text(content.image_url),
        bodyText: text(content.body_text),
      };
    case 'TransferTimelineElement':
      return {
        steps: listOf(content.steps).map((step) => ({
          id: String(step.id),
          isCurrentStep: flag(step.is_current_step),
          labelText: text(step.label_text),
          trackingText: text(step.tracking_text),
          lastUpdated: text(step.last_updated),
          variant: text(step.variant),
        })),
      };
    case 'TransferDescriptionListElement':
      return {
        items: listOf(content.items).map((item) => ({
          id: text(item.id),
          title: text(item.title),
          value: text(item.value),
          copyable: flag(item.copyable),
          variant: text(item.variant),
        })),
      };
    case 'TransferCountdownWarningElement':
      return { markdown: text(content.markdown), expiry: text(content.expiry) };
    case 'TransferInfoElement':
      return { markdown: text(content.markdown) };
    default:
      return {
        type: text(content.type),
        label: text(content.label),
        message: text(content.message),
        copyLink: text(content.copy_link),
      };
  }
}

/** A display element with its content in the shape of its type; none for an unknown type. */
function displayElementOf(element: WireRecord) {
  const type = String(element.type);
  const typename = entryOf(CONTENT_TYPENAMES, type);
  const content = recordOf(element.content);
  // Content is null for a type outside the table and also for a known type whose content is not a
  // record; the element keeps its id, type and place in the list either way.
  return {
    id: String(element.id),
    type,
    content: typename && content ? { __typename: typename, ...contentOf(typename, content) } : null,
  };
}

type Parent = { readonly id: string };

/** The transfer details screen's fields of a transfer, read from the same details as REST's. */
export const transferDetailsResolvers = {
  Transfer: {
    // GraphQL calls each requested field's resolver with the same parent, so the first one builds
    // the details and the others reuse them.
    productType: (parent: Parent, _args: unknown, context: GantrixContext) =>
      text(transferOf(parent, context).product_type),
    sender: (parent: Parent, _args: unknown, context: GantrixContext) =>
      partyOf(transferOf(parent, context).sender),
    receiver: (parent: Parent, _args: unknown, context: GantrixContext) =>
      partyOf(transferOf(parent, context).receiver),
    paymentProfile: (parent: Parent, _args: unknown, context: GantrixContext) =>
      paymentProfileOf(transferOf(parent, context).payment_profile),
    deliveryPromise: (parent: Parent, _args: unknown, context: GantrixContext) =>
      deliveryPromiseOf(transferOf(parent, context).delivery_promise),
    cancellable: (parent: Parent, _args: unknown, context: GantrixContext) =>
      flag(transferOf(parent, context).cancellable),
    cancelConfirmationExperienceName: (parent: Parent, _args: unknown, context: GantrixContext) =>
      text(transferOf(parent, context).cancel_confirmation_experience_name),
    attentionRequired: (parent: Parent, _args: unknown, context: GantrixContext) =>
      flag(transferOf(parent, context).attention_required),
    // The display part sits beside the transfer part in the details, so this reads detailsOf
    // directly. Without details it answers an empty list, not null.
    displayElements: (parent: Parent, _args: unknown, context: GantrixContext) => {
      const display = recordOf(detailsOf(parent, context)?.display);
      return listOf(display?.elements).map(displayElementOf);
    },
    // Turns the record of messages into a list of pairs and drops values that are not text: {
    // title: 'Hi', count: 2 } gives only { key: 'title', value: 'Hi' }.
    messages: (parent: Parent, _args: unknown, context: GantrixContext) =>
      Object.entries(recordOf(detailsOf(parent, context)?.messages) ?? {}).flatMap(
        ([key, value]) => (typeof value === 'string' ? [{ key, value }] : []),
      ),
  },
};
