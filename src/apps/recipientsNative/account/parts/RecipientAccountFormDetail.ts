/** What the account form's detail modal explains, and the page it links to for more. */
export interface RecipientAccountFormDetail {
  readonly title: string;
  /** Markdown. */
  readonly message: string;
  readonly additionalInfo?: {
    readonly url: string;
    /** The link's text. */
    readonly displayText: string;
  } | null;
}
