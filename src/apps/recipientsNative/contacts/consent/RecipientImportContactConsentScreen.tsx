/*
 * Wraps the consent body in a view that reports the screen's performance, and passes submit and
 * autoFocus through unchanged. It keeps no state and is reported as not loading from the first
 * render.
 */
import {
  RecipientImportContactConsentScreenIdentifier,
  RecipientImportContactConsentViewIdentifier,
} from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import type { SubmitContactConsent } from '../RecipientImportContactConsentValues';
import { RecipientImportContactConsent } from './RecipientImportContactConsent';

export interface RecipientImportContactConsentScreenProps {
  readonly submit: SubmitContactConsent;
  readonly autoFocus: boolean;
}

/**
 * Built once outside the component, so each render hands the instrumented view the same object.
 */
const VIEW_IDENTIFIER = {
  name: RecipientImportContactConsentViewIdentifier,
  type: ViewType.SCREEN,
};

/** The consent step's screen. */
export function RecipientImportContactConsentScreen({
  submit,
  autoFocus,
}: RecipientImportContactConsentScreenProps) {
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <RecipientImportContactConsent submit={submit} autoFocus={autoFocus} />
    </PerfInstrumentedView>
  );
}
RecipientImportContactConsentScreen.identifier = RecipientImportContactConsentScreenIdentifier;
