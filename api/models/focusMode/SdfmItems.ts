import {
  type Deserializer,
  deserialize,
  property,
  Serializable,
  type WireObject,
} from '@libs/serializable';

import { AmendmentType } from '../amendment';
import { isAllowedFocusModeLink } from './focusModeLinks';
import { FomoFormId } from './FomoFormId';
import { isValidSdfmCta } from './isValidSdfmCta';
import { isValueOf } from './isValueOf';
import { SdfmContentType } from './SdfmContentType';

/**
 * One item of a focus-mode record, read into the class of its kind. HEADER and ACCORDION items are
 * plain records of this class: what they show comes from the transfer itself.
 */
export class SdfmContent extends Serializable.withFields({
  type: property<SdfmContentType>('type'),
}) {
  // The kinds' classes extend this one, so they and this reader live in one module.
  static override readonly deserializer: Deserializer<typeof SdfmContent> = deserializeSdfmContent;
}

// Each item class names its kind as its default, so that records built with `with` (from a
// GraphQL reply) carry it as well as those read from REST.
const typeOf = (kind: SdfmContentType) => property<SdfmContentType>('type').defaultsTo(kind);

/** A headline in Markdown. */
export class SdfmHeadline extends SdfmContent.withFields({
  type: typeOf(SdfmContentType.HEADLINE),
  markdownText: property<string>('markdown_text'),
}) {}

/** Body text, one Markdown paragraph per entry. */
export class SdfmBody extends SdfmContent.withFields({
  type: typeOf(SdfmContentType.BODY),
  paragraphs: property<string[]>('paragraphs'),
}) {}

/** An amendment form shown inside focus mode. */
export class SdfmForm extends SdfmContent.withFields({
  type: typeOf(SdfmContentType.FORM),
  id: property<FomoFormId>('id'),
}) {
  static override readonly deserializer: Deserializer<typeof SdfmForm> = deserializeSdfmForm;
}

const ctaFields = {
  text: property<string>('text'),
  /** A web address or "kesmar://" link (generic), or an amendment type or null (amendment). */
  location: property<string | null>('location'),
  /** Names of the standard button's variant, appearance and size. */
  variant: property<string>('variant'),
  appearance: property<string>('appearance'),
  size: property<string>('size'),
};

/** A button that opens a link. */
export class SdfmGenericCta extends SdfmContent.withFields({
  type: typeOf(SdfmContentType.GENERIC_CTA),
  ...ctaFields,
}) {
  static override readonly deserializer: Deserializer<typeof SdfmGenericCta> =
    deserializeSdfmGenericCta;
}

/**
 * A button that opens the amendment flow at the step its `location` names; a null `location`
 * starts the flow at its first step.
 */
export class SdfmAmendmentCta extends SdfmContent.withFields({
  type: typeOf(SdfmContentType.AMENDMENT_CTA),
  ...ctaFields,
}) {
  static override readonly deserializer: Deserializer<typeof SdfmAmendmentCta> =
    deserializeSdfmAmendmentCta;
}

/** A form, or null when the app has no form of its `id`. */
export function deserializeSdfmForm(cls: typeof SdfmForm, raw: WireObject): SdfmForm | null {
  const form = deserialize(cls, raw, true);
  return form !== undefined && isValueOf(FomoFormId, form.id) ? form : null;
}

/**
 * A link button, or null when it is no valid button or links to one of the app's own places that
 * focus mode may not open.
 */
export function deserializeSdfmGenericCta(
  cls: typeof SdfmGenericCta,
  raw: WireObject,
): SdfmGenericCta | null {
  const cta = deserialize(cls, raw, true);
  const isAllowed =
    isValidSdfmCta(cta) && typeof cta.location === 'string' && isAllowedFocusModeLink(cta.location);
  return isAllowed ? cta : null;
}

/** An amendment button, or null when it is no valid button or names no amendment type. */
export function deserializeSdfmAmendmentCta(
  cls: typeof SdfmAmendmentCta,
  raw: WireObject,
): SdfmAmendmentCta | null {
  const cta = deserialize(cls, raw, true);
  if (!isValidSdfmCta(cta)) return null;
  const { location } = cta;
  const isKnownStep = location === null || location === '' || isValueOf(AmendmentType, location);
  return isKnownStep ? cta : null;
}

/**
 * The item of the raw `type`, read by its own class's reader; null for a kind the app does not
 * know. The kind is taken before any field, so a HEADER or ACCORDION item keeps nothing but it.
 */
export function deserializeSdfmContent(
  _cls: typeof SdfmContent,
  raw: WireObject,
): SdfmContent | null {
  switch (raw.type) {
    case SdfmContentType.HEADER:
    case SdfmContentType.ACCORDION:
      return SdfmContent.with({ type: raw.type });
    case SdfmContentType.HEADLINE:
      return deserialize(SdfmHeadline, raw) ?? null;
    case SdfmContentType.BODY:
      return deserialize(SdfmBody, raw) ?? null;
    case SdfmContentType.FORM:
      return deserialize(SdfmForm, raw) ?? null;
    case SdfmContentType.GENERIC_CTA:
      return deserialize(SdfmGenericCta, raw) ?? null;
    case SdfmContentType.AMENDMENT_CTA:
      return deserialize(SdfmAmendmentCta, raw) ?? null;
    default:
      return null;
  }
}
