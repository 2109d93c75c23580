import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type EvidenceNode,
  QuestionCapture,
  type QuestionCaptureProperties,
  type QuestionInput,
} from '@api/models/policyFlow';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { PolicyFlowReporter } from '../../../../reporting/PolicyFlowReporter';
import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { assertEvidenceTaken } from '../../../steps/assertEvidenceTaken';
import { EvidenceCaptureStep } from '../../../steps/EvidenceCaptureStep';
import { PolicyFlowQuestionStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { type PolicyStepComponent } from '../../PolicyStepScreenProps';
import { QuestionStep as QuestionStepScreen } from './QuestionStepFactory';
import {
  type QuestionAnswers,
  type QuestionStepProperties,
  type SavedInputOptions,
} from './QuestionScreenProps';
import { isQuestionStepV2Enabled } from './questionStepFlags';
import { SubmitQuestionAnswersMutation } from './submitQuestionAnswersMutation';

const NO_INPUTS: readonly QuestionInput[] = [];

/**
 * The step of a question capture node: its screen asks the question, and the answers it hands
 * back are sent to the evidence service at once, which completes the step. The answers and the
 * option lists the screen loaded are kept, so that the question comes back as the customer left
 * it. The screen version is read once, here: a question the customer has reached keeps its
 * design when the flag changes under them.
 */
export class QuestionStep extends EvidenceCaptureStep<QuestionAnswers> {
  static override identifier = PolicyFlowQuestionStep;

  override readonly component: PolicyStepComponent = QuestionStepScreen;

  /** A node the service has no status for is open: the question is asked. */
  protected override readonly offeredWithoutStatus = true;

  private readonly _properties: QuestionCaptureProperties | undefined;
  private readonly _useCQV2 = isQuestionStepV2Enabled();
  private _answers: QuestionAnswers = {};
  private _inputOptions: SavedInputOptions = {};

  /** A node that is no question capture asks nothing: the step shows no input. */
  constructor(
    readonly node: EvidenceNode,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
    readonly onError: (error: unknown) => void,
  ) {
    super(node.identifier ?? '', model, api);
    this._properties = node instanceof QuestionCapture ? (node.properties ?? undefined) : undefined;
  }

  override get componentProperties(): QuestionStepProperties {
    const properties = this._properties;
    return {
      title: properties?.title ?? undefined,
      subtitle: properties?.subtitle ?? undefined,
      nodeSubtype: properties?.nodeSubtype ?? '',
      inputs: properties?.inputs ?? NO_INPUTS,
      initialValues: this._answers,
      inputOptions: this._inputOptions,
      onViewed: this.handleViewed,
      // A phone's keyboard would slide over the question before the customer has read it.
      shouldAutoFocus: OstrelPlatform.isWeb(),
      captureExperienceId: this.evidenceCaptureIdentifierForMetrics || undefined,
      useCQV2: this._useCQV2,
    };
  }

  private readonly handleViewed = (): void => {
    PolicyFlowReporter.viewedScreen(
      this.model.requestIdentifier,
      this.evidenceCaptureIdentifierForMetrics,
      this.identifier,
    );
  };

  /**
   * Keeps the answers for a revisit and sends them. The other flags (the screen's third value)
   * only tell analytics which answers were typed in place of an option; the service takes none.
   */
  override async onComplete(
    answers: QuestionAnswers,
    inputOptions: SavedInputOptions = {},
  ): Promise<void> {
    this._answers = answers;
    this._inputOptions = inputOptions;
    const { data } = await this.api.gantrixClient.mutate({
      mutation: SubmitQuestionAnswersMutation,
      variables: {
        input: {
          instanceId: this.model.requestIdentifier,
          evidenceIdentifier: this.evidenceCaptureIdentifierForMetrics,
          answers: Object.entries(answers).map(([key, value]) => ({ key, value })),
        },
      },
    });
    assertEvidenceTaken(
      data?.submitQuestionAnswers,
      'QuestionAnswersSubmitted',
      'The evidence service did not take the answers.',
    );
    this.markComplete();
  }

  /** The question is asked afresh. */
  override onReset(): void {
    super.onReset();
    this._answers = {};
    this._inputOptions = {};
  }
}
