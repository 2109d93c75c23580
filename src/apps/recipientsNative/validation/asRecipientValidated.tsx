import { type Country } from '@kesmar/datatypes';
import {
  type ComponentType,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { type RecipientInputFieldType } from '@api/models/destination';
import { type RecipientValidationResponse } from '@api/models/recipientValidation';
import {
  type RecipientValidationOverrides,
  type ValidateRecipientFn,
} from '@apps/sendFlow/model/modelActions/validateRecipient';
import { type RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { displayNameOf } from '@libs/displayName';
import { logger, TrackersFeature } from '@libs/logger';
import { formatToE164Number } from '@libs/validators/phoneFormatting';

import { fieldsOfValues } from './fieldsOfValues';

/** What the wrapper hands the recipient form it wraps. */
export interface RecipientValidatedProps {
  /**
   * Validates the given recipient (and account) values with the server; resolves true when they
   * pass. Otherwise the field errors are in the model's recipient validation state.
   */
  readonly asyncValidate: (values: RecipientValidationOverrides) => Promise<boolean>;
  /** Forgets the last server answer: the typed values changed. */
  readonly resetAsyncValidation: () => void;
  /** Proposes a corrected phone number for one the validators refused; absent where none applies. */
  readonly inputOverrideCreator?: (value: string) => string;
  /** Turns true when the host wants the form submitted with its current values, unchecked. */
  readonly forSubmission: boolean;
  /** A field the server refused that the form must move the customer to; null while none. */
  readonly fieldToEdit: RecipientInputFieldType | null;
  /** Moves the screen to the field; resolves whether it managed to. */
  readonly editField: (field: RecipientInputFieldType) => Promise<boolean>;
}

/** What the wrapper needs from the screen that shows the form. */
export interface RecipientValidationInputs {
  /** The server check of recipient fields (`createValidateRecipientFn`). */
  readonly validateFn: ValidateRecipientFn;
  readonly recipientValidationState: RecipientValidationState;
  /** Opens the flow that owns a refused field; resolves whether it could. */
  readonly editField?: (field: RecipientInputFieldType) => Promise<boolean>;
  /**
   * The country whose national numbers `inputOverrideCreator` completes into E.164 form; without
   * one the form is offered no correction. Passed on to the form like every other input.
   */
  readonly targetCountry?: Pick<Country, 'iso2Code'> | null;
}

interface Requests {
  readonly forSubmission: boolean;
  readonly fieldToEdit: RecipientInputFieldType | null;
}

const NO_REQUESTS: Requests = { forSubmission: false, fieldToEdit: null };

const refusedFieldsOf = (response: RecipientValidationResponse) =>
  (response.fieldErrors ?? [])
    .map((error) => error.field)
    .filter((field): field is RecipientInputFieldType => field !== null);

/**
 * The recipient form with the server check of what it collects.
 *
 * - `asyncValidate` sends the given values through `validateFn`, which records the answer in the
 *   model's `recipientValidationState`. It resolves true when the answer refuses none of the
 *   recipient's input fields. A refusal of a field the form collects (the members of the values
 *   it passed) resolves false and draws the form again, which then reads its field's message from
 *   the validation state; a refusal only of fields the form does not collect resolves false and
 *   names the first of them in `fieldToEdit`. Objections to a field the app does not know cannot
 *   be shown or edited, so they do not hold the customer back; nor does the answer's aggregate
 *   error, which the flow's own checks after the forward move act on.
 * - No answer (there is no price estimate to validate against, or the service could not be
 *   reached) is not a pass: `asyncValidate` resolves false and `forSubmission` turns true, so the
 *   form submits what it holds unchecked rather than leave the customer stuck. The flow validates
 *   the committed recipient again after the forward move, and fails that move visibly if the
 *   service is still down.
 * - A check that a newer check or `resetAsyncValidation` overtook resolves false and records
 *   nothing: its answer is for values the form no longer shows.
 * - `inputOverrideCreator`, offered where the form's `targetCountry` is known, turns a number
 *   typed in the country's national form into its E.164 form ("55 1234 5678" in Mexico becomes
 *   "+525512345678"), and gives back any text it cannot read as a valid number unchanged.
 * - `editField` is the screen's `editField`, or, without one, an answer of false.
 *
 * The form is drawn again with the wrapper, so it must not be memoised on its inputs.
 */
export function asRecipientValidated<Props extends RecipientValidatedProps>(
  Form: ComponentType<Props>,
): ComponentType<Omit<Props, keyof RecipientValidatedProps> & RecipientValidationInputs> {
  type OuterProps = Omit<Props, keyof RecipientValidatedProps> & RecipientValidationInputs;

  function RecipientValidated(props: OuterProps) {
    const [requests, setRequests] = useState<Requests>(NO_REQUESTS);
    const [, redraw] = useReducer((answers: number) => answers + 1, 0);
    const pending = useRef<AbortController | null>(null);
    const mounted = useRef(true);
    // The callbacks handed down stay the same functions and act on the screen's latest inputs.
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        pending.current?.abort();
      };
    }, []);

    const asyncValidate = useCallback(async (values: RecipientValidationOverrides) => {
      pending.current?.abort();
      const check = new AbortController();
      pending.current = check;
      setRequests(NO_REQUESTS);

      let response: RecipientValidationResponse | null;
      try {
        response = await latest.current.validateFn(values, check.signal);
      } catch (error) {
        if (check.signal.aborted) return false;
        logger.warn(
          {
            name: 'RecipientValidationUnavailable',
            message: 'The recipient check could not be run; the form is submitted unchecked',
          },
          { metaData: { feature: TrackersFeature.RECIPIENT_VALIDATION, error } },
        );
        response = null;
      }
      if (check.signal.aborted || !mounted.current) return false;
      pending.current = null;

      if (response === null) {
        setRequests({ forSubmission: true, fieldToEdit: null });
        return false;
      }
      const refused = refusedFieldsOf(response);
      if (refused.length === 0) return true;
      const owned = fieldsOfValues(values);
      const foreign = refused.filter((field) => !owned.has(field));
      if (foreign.length < refused.length) {
        redraw();
      } else {
        setRequests({ forSubmission: false, fieldToEdit: foreign[0] ?? null });
      }
      return false;
    }, []);

    const resetAsyncValidation = useCallback(() => {
      pending.current?.abort();
      pending.current = null;
      // Called on every keystroke: an unchanged state draws nothing again.
      setRequests((current) => (current === NO_REQUESTS ? current : NO_REQUESTS));
    }, []);

    const editField = useCallback(async (field: RecipientInputFieldType) => {
      const edit = latest.current.editField;
      if (!edit) return false;
      try {
        return await edit(field);
      } catch (error) {
        // The form reports that it could not move to the field and goes on; the cause is here.
        logger.warn(
          { name: 'RecipientFieldEditFailed', message: 'The edit of a refused field did not open' },
          {
            metaData: {
              feature: TrackersFeature.RECIPIENT_VALIDATION,
              recipientField: field,
              error,
            },
          },
        );
        return false;
      }
    }, []);

    const iso2Code = props.targetCountry?.iso2Code;
    const inputOverrideCreator = useMemo(
      () =>
        iso2Code
          ? (value: string): string => formatToE164Number(value, iso2Code) ?? value
          : undefined,
      [iso2Code],
    );

    const validated: RecipientValidatedProps = {
      asyncValidate,
      resetAsyncValidation,
      ...(inputOverrideCreator ? { inputOverrideCreator } : {}),
      forSubmission: requests.forSubmission,
      fieldToEdit: requests.fieldToEdit,
      editField,
    };
    return <Form {...(props as unknown as Props)} {...validated} />;
  }
  RecipientValidated.displayName = `RecipientValidated(${displayNameOf(Form)})`;
  return RecipientValidated;
}
