/**
 * The records of server-configured content. The server sends them already translated; every field
 * may be missing (GraphQL gives null for it), and the readers here treat a missing list as empty.
 */

export interface ContextualTextElement {
  /** The text, already translated. */
  readonly localizedTextContent?: string | null;
  /** A colour value ("#1e6b3a"). */
  readonly color?: string | null;
  readonly fontStyle?: string | null;
  readonly fontWeight?: string | null;
}

export interface ContextualIconElement {
  /** The name of an icon of the app's icon set. */
  readonly icon?: string | null;
  /** A semantic icon colour name ("iconSuccessDefault"). */
  readonly color?: string | null;
  /** What assistive technology reads. */
  readonly localizedAltTextContent?: string | null;
}

export interface ContextualPillElement {
  /** The empty text makes an icon-only pill. */
  readonly localizedTextContent?: string | null;
  /** A colour value for the text. */
  readonly color?: string | null;
  /** A semantic background name ("backgroundInfoSubtle"). */
  readonly backgroundColor?: string | null;
  readonly icon?: ContextualIconElement | null;
}

export type ContextualLocalizedValue =
  | { readonly __typename: 'StringValue'; readonly stringValue: string }
  | { readonly __typename: 'StringArrayValue'; readonly stringArrayValue: readonly string[] };

export interface ContextualCustomElement {
  readonly identifier?: string | null;
  readonly localizedValue?: ContextualLocalizedValue | null;
}

/** The content of one placement. */
export interface ComponentContent {
  readonly textElements?: readonly ContextualTextElement[] | null;
  readonly iconElements?: readonly ContextualIconElement[] | null;
  readonly pillElements?: readonly ContextualPillElement[] | null;
  readonly customElements?: readonly ContextualCustomElement[] | null;
}

/**
 * What the content is about. Its `type` is compared with a modal's disallowed context types;
 * `params` go to the server with the placement.
 */
export interface ContextualContentContext {
  readonly type: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/** Where content is shown: a stage of a flow, a view of it, a place in the view. */
export interface ContextualContentPlacement {
  readonly stage: string;
  readonly view: string;
  readonly location: string;
  /** Needed wherever the content can open a modal. */
  readonly context?: ContextualContentContext;
}

/** The two flags every contextual-content component hands on to its content base. */
export interface ContextualContentLoadingOptions {
  /** While the placement loads, a placeholder of the content's size stands in for it. */
  readonly showLoading?: boolean;
  /** While the placement loads again, the content it had stays on screen. */
  readonly showContentWhileLoading?: boolean;
}

export type ContextualContentComponentProps = ContextualContentPlacement &
  ContextualContentLoadingOptions;
