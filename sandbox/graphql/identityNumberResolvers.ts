import {
  type EvidenceSubmitRefusal,
  evidenceNodeOf,
  policyFlowOf,
  submitEvidence,
} from '../policyFlows';
import { isRecord } from '../routes/coreRest';
import { badSubmission, type evidenceError, refusedSubmission } from './evidenceResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/**
 * A Social Security number the service takes: nine digits whose area is none of 000, 666 or the
 * 900s, whose group is not 00 and whose serial is not 0000.
 */
const VALID_SSN = /^(?!000|666|9\d{2})\d{3}(?!00)\d{2}(?!0000)\d{4}$/;

type Answer = ReturnType<typeof evidenceError> | { __typename: string; success: true };

/** A national id capture's option of the type, with the fields the check reads. */
function optionOf(
  capture: Record<string, unknown>,
  optionType: string,
): { pattern: string; errorMessage: string | undefined } | undefined {
  const options = Array.isArray(capture.national_id_options) ? capture.national_id_options : [];
  const option = options.filter(isRecord).find(({ type }) => type === optionType);
  if (!option) return undefined;
  const config = isRecord(option.input_config) ? option.input_config : {};
  return {
    pattern: typeof config.validation_pattern === 'string' ? config.validation_pattern : '',
    errorMessage: typeof config.error_message === 'string' ? config.error_message : undefined,
  };
}

/** The option's pattern, matched anywhere in the value as the app matches it; none takes all. */
function matchesPattern(pattern: string, value: string): boolean {
  try {
    return new RegExp(pattern).test(value);
  } catch {
    // A pattern the service cannot read takes nothing, as the app's own check rejects it too.
    return false;
  }
}

/** Where a number goes: the capture of the flow it is the evidence of. */
interface NumberTarget {
  readonly instanceId: string;
  readonly evidenceIdentifier: string;
}

interface Submission {
  readonly context: GantrixContext;
  readonly target: NumberTarget;
  readonly nodeType: string;
  readonly optionType: string | null;
  /** What is wrong with the number for the capture found, as a refusal; none when it is good. */
  readonly checkNumber: (capture: Record<string, unknown>) => Answer | undefined;
}

/**
 * The rules both numbers go by: the capture must be one of the kind in the customer's flow, the
 * number must pass its check, then the service takes it as every evidence (`submitEvidence`).
 * Only which capture was submitted, with which option, is kept; the number itself never is.
 */
function submitNumber({ context, target, nodeType, optionType, checkNumber }: Submission): Answer {
  const { store } = context;
  const customer = sessionCustomer(context);
  const { instanceId, evidenceIdentifier } = target;
  const refused = (refusal: EvidenceSubmitRefusal) =>
    refusedSubmission(instanceId, refusal, 'evidenceIdentifier');
  const flow = policyFlowOf(store, customer, instanceId);
  if (!flow) return refused('NO_SUCH_FLOW');
  const capture = evidenceNodeOf(flow, evidenceIdentifier);
  if (capture?.node_type !== nodeType) return refused('NO_SUCH_CAPTURE');
  const numberRefusal = checkNumber(capture);
  if (numberRefusal) return numberRefusal;
  const refusal = submitEvidence(store, customer, instanceId, evidenceIdentifier);
  if (refusal) return refused(refusal);
  store.identityNumberSubmissions.push({
    instanceId,
    evidenceIdentifier,
    customerId: customer.id,
    optionType,
  });
  return { __typename: 'IdentityNumberSubmitted', success: true };
}

/**
 * The SSN and national id captures' server side. A number the service would not take is refused
 * with 400 and the key path of the field at fault, never with the number.
 */
export const identityNumberResolvers = {
  Mutation: {
    submitSsn: (
      _root: unknown,
      { input }: { input: NumberTarget & { ssn: string } },
      context: GantrixContext,
    ) =>
      submitNumber({
        context,
        target: input,
        nodeType: 'ssn',
        optionType: null,
        checkNumber: () =>
          VALID_SSN.test(input.ssn)
            ? undefined
            : badSubmission(
                input.instanceId,
                'INVALID_SSN',
                'Enter a valid Social Security number',
                'ssn',
              ),
      }),
    submitNationalId: (
      _root: unknown,
      { input }: { input: NumberTarget & { optionType: string; value: string } },
      context: GantrixContext,
    ) =>
      submitNumber({
        context,
        target: input,
        nodeType: 'national_id',
        optionType: input.optionType,
        checkNumber: (capture) => {
          const option = optionOf(capture, input.optionType);
          if (!option) {
            return badSubmission(
              input.instanceId,
              'UNKNOWN_NATIONAL_ID_OPTION',
              'The capture offers no national id of this type',
              'optionType',
            );
          }
          if (input.value !== '' && matchesPattern(option.pattern, input.value)) return undefined;
          return badSubmission(
            input.instanceId,
            'INVALID_NATIONAL_ID',
            option.errorMessage ?? 'This number is not valid for this kind of ID',
            'value',
          );
        },
      }),
  },
};
