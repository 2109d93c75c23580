import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SendFlowContinueButton } from '@apps/sendFlow/steps';

import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { spaceLg, spaceMd } from '@components/tokens';
import { useIsMounted, useUpdateOrganization } from '@libs/businessSenders/organization/hooks';
import type { OrganizationInput } from '@libs/gantrix/generated/graphql';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/**
 * A failed save is logged by the error's name alone: messages of refused inputs may repeat what
 * was sent, and the business's numbers, birth dates and phone numbers never reach a report.
 */
function logSaveFailure(title: string, error: unknown): void {
  const name =
    typeof error === 'object' && error !== null && typeof Reflect.get(error, 'name') === 'string'
      ? (Reflect.get(error, 'name') as string)
      : 'Error';
  logger.error(new KesmarError(title, name), {
    metaData: { feature: TrackersFeature.BUSINESS_SENDER },
  });
}

export interface SaveBeforeSubmit {
  /**
   * Runs `save`, then `submit`. Nothing happens while a run is under way; a failed save leaves
   * the form as typed, keeps the screen and says so, and never submits.
   */
  readonly saveThenSubmit: (
    save: () => Promise<void>,
    submit: () => Promise<unknown> | unknown,
  ) => Promise<void>;
  readonly saving: boolean;
  /** The failure of the last save, shown until the next one starts. */
  readonly saveError: string | null;
}

/**
 * The continue of a business screen that saves to the server first: `failureMessage` is what the
 * screen says when the save fails, `failureLogTitle` names the failure in the error report.
 */
export function useSaveBeforeSubmit(
  failureMessage: string,
  failureLogTitle: string,
): SaveBeforeSubmit {
  const { checkMounted } = useIsMounted();
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);

  const saveThenSubmit = useCallback(
    async (save: () => Promise<void>, submit: () => Promise<unknown> | unknown) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      setSaveError(null);
      try {
        try {
          await save();
        } catch (error) {
          logSaveFailure(failureLogTitle, error);
          if (checkMounted()) setSaveError(failureMessage);
          return;
        }
        await submit();
      } finally {
        busy.current = false;
        if (checkMounted()) setSaving(false);
      }
    },
    [checkMounted, failureLogTitle, failureMessage],
  );

  return { saveThenSubmit, saving, saveError };
}

export interface SaveThenSubmit {
  /**
   * Saves the organisation change, then runs `afterSave` and `submit`. Nothing happens while a
   * save or its submit is under way; a failed save leaves the form as typed and says so.
   */
  readonly saveThenSubmit: (
    organizationInput: OrganizationInput,
    afterSave?: () => void,
  ) => Promise<void>;
  readonly saving: boolean;
  /** The failure of the last save, shown until the next one. */
  readonly saveError: string | null;
}

/** The continue of a business data screen: the organisation on the server first, then the step. */
export function useSaveThenSubmit(submit: () => Promise<unknown> | unknown): SaveThenSubmit {
  const updateOrganization = useUpdateOrganization();
  const {
    saveThenSubmit: run,
    saving,
    saveError,
  } = useSaveBeforeSubmit(
    gettext(
      'business.orgForm.saveFailed',
      "We couldn't save your business details. Check your connection and try again.",
    ),
    'EditOrganization failed',
  );

  const saveThenSubmit = useCallback(
    (organizationInput: OrganizationInput, afterSave?: () => void) =>
      run(
        () =>
          new Promise<void>((resolve, reject) => {
            void updateOrganization({ organizationInput, onSuccess: resolve, onError: reject });
          }),
        async () => {
          afterSave?.();
          await submit();
        },
      ),
    [run, updateOrganization, submit],
  );

  return { saveThenSubmit, saving, saveError };
}

/** The failure of a save, in the form's words, where the customer is looking. */
export function SaveErrorMessage({ message }: { readonly message: string | null }) {
  if (!message) return null;
  return (
    <FeatureWell variant={FeatureWellVariant.DANGER} icon="alert-diamond" testID="save-error">
      {message}
    </FeatureWell>
  );
}

export interface SaveAndContinueProps {
  /** What the last failed save said; none while nothing failed. */
  readonly saveError: string | null;
  readonly onContinue: () => Promise<void>;
  readonly disabled?: boolean;
}

/** The foot of a saving form: a failed save's message, right above the continue button. */
export function SaveAndContinue({ saveError, onContinue, disabled = false }: SaveAndContinueProps) {
  return (
    <>
      <SaveErrorMessage message={saveError} />
      <SendFlowContinueButton submit={onContinue} disabled={disabled} style={styles.continue} />
    </>
  );
}

const styles = StyleSheet.create({
  continue: { marginTop: spaceLg, marginBottom: spaceMd },
});
