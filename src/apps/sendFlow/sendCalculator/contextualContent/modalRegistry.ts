import type { ComponentType } from 'react';

import { FlexibleRatesContextualContentModal } from '../tieredRates';

import type { ContextualContentContext } from './ComponentContent';

/** What a registered modal is drawn with: the modal's identifier, its close and its placement. */
export interface ContextualContentModalInputs {
  readonly modalIdentifier: string;
  readonly close: () => void;
  readonly stage: string;
  readonly view: string;
  readonly location: string;
  readonly context?: ContextualContentContext;
}

export interface ContextualContentModalEntry {
  readonly component: ComponentType<ContextualContentModalInputs>;
  /** The context types the modal must not open for: its content does not apply to them. */
  readonly disallowedContextTypes: readonly string[];
}

/** Marks a link of contextual content that opens a registered modal ("modal://FlexibleRatesModal"). */
export const MODAL_DEEP_LINK_PREFIX = 'modal://';

/** The modals contextual content may open, by identifier. */
export const MODAL_REGISTRY: Readonly<Record<string, ContextualContentModalEntry>> = Object.freeze({
  FlexibleRatesModal: {
    component: FlexibleRatesContextualContentModal,
    disallowedContextTypes: ['transaction', 'customer'],
  },
});
