import { useCallback, useEffect, useReducer, useRef } from 'react';

import { RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { logRecipientCompletionUel, logRecipientImpressionUel } from '@apps/sendFlow/reporting';
import { type RecipientNotificationChannel } from '@apps/sendFlow/steps';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';
import { AppReporter } from '@libs/reporting/app/AppReporter';
import { formatToE164Number } from '@libs/validators/phoneFormatting';
import { trackers } from '@tracking/trackers';

import { type RecipientPhoneVariantProps } from './RecipientPhoneComponentProps';
import {
  logPhoneOptIn,
  logPhoneOptOut,
  RECIPIENT_PHONE_SCREEN_NAME,
  type RecipientPhoneOptInEvents,
} from './recipientPhoneEvents';

/**
 * A submission started without a button that shows its failure (a skip, a submission the
 * validation wrapper asked for) is logged rather than lost.
 */
function reportFailure(submitted: Promise<void> | void): void {
  Promise.resolve(submitted).catch((error: unknown) => {
    logger.error(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error), {
      metaData: { feature: TrackersFeature.RECIPIENT_VALIDATION },
    });
  });
}

/** The field name the correction report gives the recipient's phone. */
const CORRECTED_FIELD = 'recipient-phone-number';

export interface PhoneFormState {
  /** The number the form would submit now. */
  readonly phone: string;
  /** The channel the form would submit now. */
  readonly channel: RecipientNotificationChannel;
  readonly events: RecipientPhoneOptInEvents;
  /** Resets the shown sync validation first, as a skip from a card layout does. */
  readonly resetValidationOnSkip?: boolean;
}

export interface PhoneForm {
  /** Continue: validates, corrects or checks with the server, then submits. */
  readonly _commitPhone: () => Promise<void>;
  /** The customer typed: the server's objection to the old number no longer applies. */
  readonly _afterPhoneChange: () => void;
  readonly _skip: () => void;
}

/**
 * What every phone layout does with its number: the impression when it first shows, continue
 * (the completion event, the field's checks, a correction or the server's check, then the
 * submission with its opt-in event), skip, and the validation wrapper's requests to submit
 * unchecked.
 */
export function usePhoneForm(props: RecipientPhoneVariantProps, state: PhoneFormState): PhoneForm {
  const latest = useRef({ props, state });
  useEffect(() => {
    latest.current = { props, state };
  });
  // The server's objections live in the model, which draws nothing when they arrive.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The keyboard's go key and the button both continue: one continue runs at a time.
  const committing = useRef(false);

  const _handleSubmit = useCallback(async (phoneNumber: string) => {
    const { props: current, state: now } = latest.current;
    const submitted = current.submit({ type: 'confirm-phone', phoneNumber, channel: now.channel });
    logPhoneOptIn(current.uel, now.events, phoneNumber, now.channel);
    await submitted;
  }, []);

  /** Submits the current number as it is: no checks and no opt-in event. */
  const submitUnchecked = useCallback(() => {
    const { props: current, state: now } = latest.current;
    reportFailure(
      current.submit({ type: 'confirm-phone', phoneNumber: now.phone, channel: now.channel }),
    );
  }, []);

  const commit = useCallback(async () => {
    const { props: current, state: now } = latest.current;
    const { phone } = now;
    logRecipientCompletionUel({
      uel: current.uel,
      destination: current.destination,
      estimate: current.estimate,
      screenName: RECIPIENT_PHONE_SCREEN_NAME,
    });
    if (current.validateValues()) {
      if (await current.asyncValidate({ recipient: { phoneNumber: phone } })) {
        await _handleSubmit(phone);
      } else if (mounted.current) {
        redraw();
      }
      return;
    }
    if (!current.inputOverrideCreator || phone === '') return;
    const corrected = current.inputOverrideCreator(phone);
    const e164 = formatToE164Number(corrected, current.targetCountry.iso2Code);
    if (corrected === phone || e164 === null) return;
    const country = current.targetCountry.iso3Code;
    AppReporter.autoCorrectValidationError(
      CORRECTED_FIELD,
      `Invalid phone number for ${country}`,
      country,
    );
    await _handleSubmit(e164);
  }, [_handleSubmit]);

  const _commitPhone = useCallback(async () => {
    if (committing.current) return;
    committing.current = true;
    try {
      await commit();
    } finally {
      committing.current = false;
    }
  }, [commit]);

  const _skip = useCallback(() => {
    const { props: current, state: now } = latest.current;
    if (now.resetValidationOnSkip) current.resetValidation();
    reportFailure(current.submit({ type: 'skip' }));
    logPhoneOptOut(current.uel, now.events);
  }, []);

  const _afterPhoneChange = useCallback(() => {
    const { props: current } = latest.current;
    current.resetAsyncValidation();
    current.recipientValidationState.clearErrorForField(RecipientInputFieldType.Phone);
  }, []);

  // Once per showing of the form.
  useEffect(() => {
    const { props: current } = latest.current;
    logRecipientImpressionUel({
      uel: current.uel,
      destination: current.destination,
      estimate: current.estimate,
      screenName: RECIPIENT_PHONE_SCREEN_NAME,
    });
  }, []);

  const { sendFlowRedesign, exposeActions } = props;
  useEffect(() => {
    if (sendFlowRedesign && exposeActions) exposeActions({ submit: _commitPhone, skip: _skip });
  }, [sendFlowRedesign, exposeActions, _commitPhone, _skip]);

  const { forSubmission } = props;
  useEffect(() => {
    if (forSubmission) submitUnchecked();
  }, [forSubmission, submitUnchecked]);

  const { fieldToEdit } = props;
  useEffect(() => {
    if (fieldToEdit === null || latest.current.props.forSubmission) return;
    let active = true;
    void latest.current.props.editField(fieldToEdit).then((moved) => {
      if (moved || !active) return;
      // The flow must not stall on a field the customer cannot be taken to.
      trackers.notify(
        {
          name: 'FailedToNavigateToInputField',
          message: 'Unable to go to field, submitting form as valid',
        },
        {
          metaData: {
            feature: TrackersFeature.RECIPIENT_VALIDATION,
            currentStep: 'RecipientPhone',
            recipientField: fieldToEdit,
          },
        },
      );
      submitUnchecked();
    });
    return () => {
      active = false;
    };
  }, [fieldToEdit, submitUnchecked]);

  return { _commitPhone, _afterPhoneChange, _skip };
}
