import { createContext, useContext } from 'react';

import type { TabrelEvent } from './TabrelEventTypes';

/** How a form shows its errors: the form library's modes. */
export type TabrelValidationMode = 'ValidateAndShow' | 'ValidateAndHide' | 'NoValidation';

/** One error of a form's data, in the JSON-schema validator's shape. */
export interface TabrelFormError {
  /** The JSON pointer of the field ("/firstName"). */
  readonly instancePath: string;
  readonly keyword: string;
  readonly message: string;
}

/** What a check (a completing button, a modal's action) hands the host. */
export type TabrelCheckRecord = Readonly<Record<string, unknown>>;

/** What the placement host gives every component it draws. */
export interface TabrelDataContextValue {
  readonly onEvent?: (event: TabrelEvent) => void;
  /** The identifier of the drawn placement, which keyed events carry. */
  readonly clientIdentifier?: string;
  readonly onCheck?: (record: TabrelCheckRecord) => void;
  readonly onChange?: (data: unknown, errors: readonly TabrelFormError[]) => void;
  /** The form data, in place of a form node's own. */
  readonly data?: unknown;
  /** Errors a form shows beside its own. */
  readonly errors?: readonly TabrelFormError[];
  readonly validationMode?: TabrelValidationMode;
  readonly isLoading?: boolean;
  readonly disabled?: boolean;
}

/** Empty outside a host: every reader takes each field as possibly absent. */
export const TabrelDataContext = createContext<TabrelDataContextValue | undefined>(undefined);

/** The context itself, for components that read it through `useContext` or a consumer. */
export function getTabrelDataContext(): typeof TabrelDataContext {
  return TabrelDataContext;
}

/** The data context of the nearest host, if any. */
export function useTabrelDataContext(): TabrelDataContextValue | undefined {
  return useContext(TabrelDataContext);
}
