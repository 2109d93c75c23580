/**
 * The navigation façade: named moves that hide the navigators. Every move is optional to its
 * callers (a missing `back` means there is nowhere to go back to), and moves are handed around
 * as plain functions, never called as methods.
 */
export interface Pilot {
  readonly back?: () => void;
  /** Closes the open modal flow and returns to the screen beneath it. */
  readonly closeModals?: () => void;
  readonly transferDetails?: (transferId: string) => void;
  readonly helpCenter?: (helpType: string) => void;
  /** An absolute web URL, a "tel:" or "mailto:" URL or a "kesmar://" link, opened in the app. */
  readonly openUrl?: (url: string, title?: string) => void;
  readonly kesmarCardHome?: () => void;
}
