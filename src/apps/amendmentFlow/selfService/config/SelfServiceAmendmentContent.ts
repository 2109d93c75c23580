import { type SelfServiceAmendmentConfigurationFragment } from '@libs/gantrix';

/** An amendment configuration as the service answers it: its name, type and typed content. */
export type AmendmentConfiguration = SelfServiceAmendmentConfigurationFragment;

/** A call to action of a configuration: its label (also its identity) and where it leads. */
export interface AmendmentCtaItem {
  readonly text: string;
  readonly location: string;
}

/** What the drawer draws; `ctas` and `formId` are the availability answer, absent until it comes. */
export interface SelfServiceAmendmentContent {
  readonly type: string | null;
  readonly headerContent: string | null;
  readonly bodyContent: readonly string[];
  readonly ctas?: readonly AmendmentCtaItem[];
  readonly formId?: string | null;
}

/** The configuration of the direct trigger's corridor list: it also carries its `name`. */
export type DirectToSsaConfiguration = AmendmentConfiguration;

const CTA_ITEM = 'TransferAmendmentAmendCtaContent';
const FORM_ITEM = 'TransferAmendmentAmendForm';

type ContentItem = AmendmentConfiguration['content'][number];

/** The configuration's calls to action, in order; one without a label or target is not drawn. */
export function ctaItemsOf(configuration: AmendmentConfiguration | null | undefined) {
  return (configuration?.content ?? []).flatMap((item: ContentItem): AmendmentCtaItem[] =>
    item.__typename === CTA_ITEM && item.text && item.location
      ? [{ text: item.text, location: item.location }]
      : [],
  );
}

/** The id of the configuration's first inline form, or null. */
export function formIdOf(configuration: AmendmentConfiguration | null | undefined): string | null {
  const form = (configuration?.content ?? []).find((item) => item.__typename === FORM_ITEM);
  return form?.__typename === FORM_ITEM ? (form.id ?? null) : null;
}

/** The header is the first item's text and the body the second item's paragraphs. */
export function contentOf(
  configuration: AmendmentConfiguration,
  available:
    | { readonly ctas: readonly AmendmentCtaItem[]; readonly availableFormId: string | null }
    | undefined,
): SelfServiceAmendmentContent {
  const [header, body] = configuration.content;
  return {
    type: configuration.type ?? null,
    headerContent: header && 'text' in header ? (header.text ?? null) : null,
    bodyContent: body && 'paragraphs' in body ? body.paragraphs : [],
    ...(available ? { ctas: available.ctas, formId: available.availableFormId } : {}),
  };
}
