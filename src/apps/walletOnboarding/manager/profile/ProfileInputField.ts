import { type ReactNode } from 'react';

/** What a name or date view asks of its screen for one input. */
export interface ProfileInputField {
  /** The field's identifier: "firstName", "lastName", "dateOfBirth". */
  readonly identifier: string;
  readonly type: 'text' | 'date';
  readonly label: string;
  readonly placeholder?: string;
}

/** Draws the input of a field; the screen behind it owns the value and its checks. */
export type RenderProfileInput = (field: ProfileInputField) => ReactNode;
