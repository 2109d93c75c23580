import { evidenceNodeOf, policyFlowOf, submitEvidence } from '../policyFlows';
import { isRecord } from '../routes/coreRest';
import { badSubmission, refusedSubmission } from './evidenceResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface QuestionAnswersInput {
  instanceId: string;
  evidenceIdentifier: string;
  answers: { key: string; value: string }[];
}

/** The identifiers of the question's inputs: the keys its answers may have. */
function inputKeysOf(question: Record<string, unknown>): string[] {
  const properties = question.node_properties;
  const inputs = isRecord(properties) && Array.isArray(properties.inputs) ? properties.inputs : [];
  return inputs
    .filter(isRecord)
    .map((input) => input.identifier)
    .filter((identifier): identifier is string => typeof identifier === 'string');
}

/**
 * The question's server side: the evidence service takes a question's answers as the evidence of
 * its node, by the rules of every submission (`submitEvidence`), once each answer names one of
 * the question's inputs. A refusal names where the input went wrong, never an answer's value.
 * The answers taken are kept for `GET /__sandbox/evidence/question-answers`.
 */
export const questionAnswerResolvers = {
  Mutation: {
    submitQuestionAnswers: (
      _root: unknown,
      { input }: { input: QuestionAnswersInput },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { store } = context;
      const { instanceId, evidenceIdentifier, answers } = input;
      const flow = policyFlowOf(store, customer, instanceId);
      if (!flow) return refusedSubmission(instanceId, 'NO_SUCH_FLOW', 'evidenceIdentifier');
      const node = evidenceNodeOf(flow, evidenceIdentifier);
      if (node && node.node_type !== 'question') {
        return refusedSubmission(instanceId, 'NO_SUCH_CAPTURE', 'evidenceIdentifier');
      }
      const keys = node ? inputKeysOf(node) : [];
      const unknownAnswer = answers.findIndex(({ key }) => !keys.includes(key));
      if (node && unknownAnswer >= 0) {
        return badSubmission(
          instanceId,
          'UNKNOWN_QUESTION_INPUT',
          'The question has no input of this key',
          `answers[${unknownAnswer}].key`,
        );
      }
      const refusal = submitEvidence(store, customer, instanceId, evidenceIdentifier);
      if (refusal) return refusedSubmission(instanceId, refusal, 'evidenceIdentifier');
      store.questionAnswers.push({
        instanceId,
        evidenceIdentifier,
        customerId: customer.id,
        answers: answers.map(({ key, value }) => ({ key, value })),
      });
      return { __typename: 'QuestionAnswersSubmitted', success: true };
    },
  },
};
