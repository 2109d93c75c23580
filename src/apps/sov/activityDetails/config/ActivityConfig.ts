import { type ReactElement } from 'react';

import { type ActivityDrawing } from '../../activities/itemConfig';

/** The three colours of a details state line; the payout claim's come from the theme instead. */
export const ActivityStatusColors = {
  success: '#344A03',
  warning: '#8A5B0A',
  error: '#810D13',
} as const;

/** One row of a details list: its label over a text, or over an element placed as it is. */
export interface ActivityDetailsSummaryItem {
  readonly label: string;
  readonly value: string | ReactElement;
}

/** What the state block shows: a status line (with its colour and icon) and a sentence. */
export interface ActivityStateEntry {
  readonly status?: string;
  readonly statusColor?: string;
  /** A glyph name of the icon font, drawn before the status. */
  readonly statusIcon?: string;
  readonly description?: string;
}

/**
 * What a details body shows of one activity: the formatted amount and the state block, and for
 * credits the header's icon, badge and title, for a wallet-to-wallet move its details list. Built
 * afresh on each rendering, so that its texts follow the app's language.
 */
export interface ActivityConfig extends ActivityStateEntry {
  readonly amount: string;
  /** A glyph name of the icon font for the header. */
  readonly icon?: string;
  /** Drawn over the header icon's corner. */
  readonly badgeIcon?: ActivityDrawing;
  readonly title?: string;
  readonly summaryData?: readonly ActivityDetailsSummaryItem[];
}
