/*
 * Rewrites the screen query's camel-case transfer into the snake-case shape of the REST details
 * and hands it to `TransferDetails.deserialize`. `transferDetailsWireOf` builds the whole object
 * and leaves parties, the payment profile, money and element contents to small converters without
 * state. Nothing is validated on the way: whether the result is readable is decided by
 * `deserialize` alone. A field has to be both in the query and copied here to reach the record.
 */
import { TransferDetails } from '@api/responses/transferDetails';
import type { TransferDetailsScreenQueryFragmentQueryData } from '@libs/gantrix';

/** The screen query's transfer, whole or (from the cache) in part. */
export type GantrixDetailsTransfer = NonNullable<
  TransferDetailsScreenQueryFragmentQueryData['transfer']
>;

/**
 * Keys are plain strings with unknown values, so the compiler does not catch a misspelt wire key.
 */
type Wire = Record<string, unknown>;
type GantrixElement = GantrixDetailsTransfer['displayElements'][number];
/**
 * Taken from the sender but used for the receiver too, as the query reads both through one
 * fragment.
 */
type GantrixParty = GantrixDetailsTransfer['sender'];

/** The look a content element's call to action is named by, from its type name. */
const VARIANT_OF_CALL_TO_ACTION: Readonly<Record<string, string>> = {
  DangerCallToAction: 'danger',
  InfoCallToAction: 'info',
  SuccessCallToAction: 'success',
  WarningCallToAction: 'warning',
};

/**
 * Joins amount and currency with a space, so "25.00" and "EUR" become "25.00 EUR". The amount
 * stays a string throughout, so no digits are lost to number conversion.
 */
function moneyText(
  money: { readonly amount: string; readonly currency: string } | null | undefined,
) {
  return money ? `${money.amount} ${money.currency}` : undefined;
}

/**
 * The party's own version id wins, and the argument fills in only when that is null or undefined.
 * The receiver is given the transfer's `recipientVersionId` this way; the sender has no fallback.
 */
function partyOf(party: GantrixParty | null | undefined, versionId?: string | null): Wire | null {
  if (!party) return null;
  const { name, address } = party;
  return {
    id: party.id,
    version_id: party.versionId ?? versionId,
    name: name && {
      first_name: name.firstName,
      middle_name: name.middleName,
      last_name: name.lastName,
      second_last_name: name.secondLastName,
      organization_name: name.organizationName,
    },
    full_name: party.fullName,
    address: address && { street: address.street, city: address.city, country: address.country },
    phone_number: party.phoneNumber,
  };
}

function paymentProfileOf(profile: GantrixDetailsTransfer['paymentProfile']): Wire | null {
  if (!profile) return null;
  // Either card field is enough: a profile with an expiry but no provider still gets
  // `card_metadata`. Only when both are missing is it null, as for an account that is not a card.
  const hasCard = profile.cardProvider != null || profile.cardExpiry != null;
  return {
    public_id: profile.publicId,
    unique_id: profile.uniqueId,
    nickname: profile.nickname,
    owner: profile.ownerName == null ? null : { name: profile.ownerName },
    account: {
      payment_instrument_type: profile.paymentInstrumentType,
      last_four: profile.lastFour,
      masked_id: profile.maskedId,
      card_metadata: hasCard
        ? { card_provider: profile.cardProvider, card_expiry: profile.cardExpiry }
        : null,
    },
  };
}

/**
 * Picks the fields by the GraphQL type name, which also narrows `content` to the matching type in
 * each case. Steps and items keep the order of the answer.
 */
function contentOf(content: GantrixElement['content']): Wire | null {
  switch (content?.__typename) {
    case 'TransferContentElement': {
      const cta = content.cta;
      // A call to action whose type is not in the table has no variant and is sent as null, while
      // the payload around it is kept.
      const variant = cta?.__typename ? VARIANT_OF_CALL_TO_ACTION[cta.__typename] : undefined;
      return {
        payload: content.payload,
        format: content.format,
        variant: content.variant,
        cta:
          cta && variant
            ? { text: cta.text, location: cta.location, variant, appearance: cta.appearance }
            : null,
      };
    }
    case 'TransferImageElement':
      return {
        title_text: content.titleText,
        image_url: content.imageUrl,
        body_text: content.bodyText,
      };
    case 'TransferTimelineElement':
      return {
        steps: content.steps.map((step) => ({
          id: step.id,
          is_current_step: step.isCurrentStep,
          label_text: step.labelText,
          tracking_text: step.trackingText,
          last_updated: step.lastUpdated,
          variant: step.variant,
        })),
      };
    case 'TransferDescriptionListElement':
      return {
        items: content.items.map((item) => ({
          id: item.id,
          title: item.title,
          value: item.value,
          copyable: item.copyable,
          variant: item.variant,
        })),
      };
    case 'TransferCountdownWarningElement':
      return { markdown: content.markdown, expiry: content.expiry };
    case 'TransferInfoElement':
      return { markdown: content.markdown };
    case 'TransferButtonElement':
      return {
        type: content.type,
        label: content.label,
        message: content.message,
        copy_link: content.copyLink,
      };
    default:
      // Reached for missing content as well as for an unknown type. The element itself still goes
      // out with its id and type, which the record's reader needs to report it.
      return null;
  }
}

/**
 * The screen query's transfer in the wire shape of the REST details, so that the record's own
 * readers (and its report of an element type this app does not know) run on it as on REST's.
 */
export function transferDetailsWireOf(transfer: GantrixDetailsTransfer): Wire {
  // Any of these but `displayStatus` may be absent, and null then goes through in its place. A
  // delivery promise without a `datetime` is dropped whole, template included.
  const { displayStatus, amendmentStatus, delivery, deliveryPromise } = transfer;
  // A destination is written when it has an id or a name, so a name alone is enough. The
  // `messages` list becomes an object by key; if a key occurs twice, the later value wins.
  return {
    display: {
      elements: transfer.displayElements.map((element) => ({
        id: element.id,
        type: element.type,
        content: contentOf(element.content),
      })),
    },
    transfer: {
      id: transfer.id,
      reference_id: transfer.referenceId,
      creation_date: transfer.creationDate,
      conduit: transfer.conduit,
      product_type: transfer.productType,
      amount: {
        input: moneyText(transfer.sendAmount),
        converted: moneyText(transfer.receiveAmount),
      },
      sender: partyOf(transfer.sender),
      receiver: partyOf(transfer.receiver, transfer.recipientVersionId),
      delivery: delivery && {
        destination_type: delivery.destinationType,
        destination:
          delivery.destinationId || delivery.destinationName
            ? { id: delivery.destinationId, name: delivery.destinationName }
            : null,
        receiver_bank_account: delivery.receiverBankAccountLastFour
          ? { last_four: delivery.receiverBankAccountLastFour }
          : null,
      },
      status: {
        display_type: displayStatus.displayType,
        display_content: displayStatus.displayContent && {
          title: displayStatus.displayContent.title,
          summary_text: displayStatus.displayContent.summaryText,
        },
      },
      payment_profile: paymentProfileOf(transfer.paymentProfile),
      possible_amendments: transfer.possibleAmendments,
      amendment_status: amendmentStatus && {
        display_type: amendmentStatus.displayType,
        display_content: amendmentStatus.displayContent && {
          title: amendmentStatus.displayContent.title,
          summary_template: amendmentStatus.displayContent.template,
        },
      },
      delivery_promise: deliveryPromise?.datetime
        ? {
            datetime: deliveryPromise.datetime,
            display_content: { template: deliveryPromise.template },
            delivery_promise_reference_time: deliveryPromise.referenceTime,
          }
        : null,
      cancellable: transfer.cancellable,
      cancel_confirmation_experience_name: transfer.cancelConfirmationExperienceName,
      attention_required: transfer.attentionRequired,
    },
    messages: Object.fromEntries(transfer.messages.map(({ key, value }) => [key, value])),
  };
}

/** The screen query's transfer as the details record; none when it cannot be read. */
export function transferDetailsOfGantrix(
  transfer: GantrixDetailsTransfer,
): TransferDetails | undefined {
  // An undefined result is passed on, so callers must handle a transfer that could not be read.
  return TransferDetails.deserialize(transferDetailsWireOf(transfer));
}
