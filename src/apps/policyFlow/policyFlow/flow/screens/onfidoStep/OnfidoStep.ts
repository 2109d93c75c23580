import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  codeIsSubmittable,
  EvidenceCapture,
  type EvidenceNode,
  EvidenceStatusCode,
} from '@api/models/policyFlow';
import { KesmarError } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import {
  type OnfidoConfig,
  type OnfidoNativeConfig,
  type OnfidoResult,
  type OnfidoWebConfig,
} from '@libs/platform/onfido';

import { PolicyFlowReporter } from '../../../../reporting/PolicyFlowReporter';
import { type OnfidoCollectionType } from '../../../model/OnfidoManager';
import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { isOnfidoStrategySupported } from '../../../parsing/onfidoStrategySupported';
import { type PolicyFlowOnError } from '../../../parsing/ParseStrategy';
import { PolicyFlowOnfidoStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../../steps/PolicyStep';
import { OnfidoCaptureManager } from './OnfidoCaptureManager';
import { OnfidoStepScreen } from './OnfidoStepScreen';

export const OnfidoErrorMessage = {
  NO_DOCUMENT_OR_FACE: 'Response from Onfido neither had a document, nor a face',
} as const;

/** What the step hands its screen. */
export type OnfidoStepProperties = {
  readonly collectionType: OnfidoCollectionType;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /** The SDK token; the empty text when none could be made. */
  readonly getToken: () => Promise<string>;
  /** The SDK's configuration on this platform. */
  readonly sdkConfig: OnfidoConfig;
  readonly onViewed: () => void;
};

/**
 * The step that runs the Onfido SDK for one evidence node: its screen starts the SDK with the
 * flow's SDK token, and the SDK's result, handed to `complete`, is recorded in the step's capture
 * manager and its files handed to the evidence service.
 *
 * The flag says that a capture flow (the selfie flow) hosts the step: the host reports the
 * capture screen, so the step reports no view of its own. The three further values are the
 * document kind (a page's node subtype, for the SDK's document type and the events' subtype), the
 * screen name its view is reported under (the step's name by default) and where failures the
 * screen cannot show go; the selfie flow passes none of them.
 */
export class OnfidoStep extends PolicyStep<OnfidoResult> {
  /** Whether the Onfido SDK may take documents: the parsing turns it on for the rest of the run. */
  static get onfidoStrategySupported(): boolean {
    return isOnfidoStrategySupported();
  }

  static override identifier = PolicyFlowOnfidoStep;

  override readonly component = OnfidoStepScreen;

  override readonly evidenceCaptureIdentifierForMetrics: string;

  readonly captureManager: OnfidoCaptureManager;

  private completed = false;

  constructor(
    readonly nodeIdentifier: string,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
    readonly collectionType: OnfidoCollectionType,
    readonly node: EvidenceNode,
    readonly hostedByCaptureFlow: boolean = false,
    readonly documentSubtype: string | null = null,
    readonly screenName: string | null = null,
    readonly onError: PolicyFlowOnError | null = null,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = nodeIdentifier;
    this.captureManager = new OnfidoCaptureManager(
      nodeIdentifier,
      model,
      api,
      collectionType,
      documentSubtype,
    );
    // Handed to screens and hosts as plain functions.
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override get componentProperties(): OnfidoStepProperties {
    const entry = this.node instanceof EvidenceCapture ? this.node.entryProperties : undefined;
    return {
      collectionType: this.collectionType,
      title: entry?.title ?? undefined,
      subtitle: entry?.subtitle ?? undefined,
      getToken: this.model.onfidoManager.getOnfidoToken,
      sdkConfig: OstrelPlatform.isNativeApp()
        ? this._generateOnfidoSdkConfig()
        : this._generateWebOnfidoSdkConfig(),
      onViewed: this._handleStepViewed,
    };
  }

  _handleStepViewed = (): void => {
    if (this.hostedByCaptureFlow) return;
    PolicyFlowReporter.viewedScreen(
      this.model.requestIdentifier,
      this.nodeIdentifier,
      this.screenName ?? this.identifier,
    );
  };

  _generateOnfidoSdkConfig = (): OnfidoNativeConfig =>
    this.model.onfidoManager.generateOnfidoSdkConfig(this.collectionType, this.documentSubtype);

  _generateWebOnfidoSdkConfig = (): OnfidoWebConfig =>
    this.model.onfidoManager.generateWebOnfidoSdkConfig(this.collectionType, this.documentSubtype);

  /** Offered while the service still takes evidence for the node; a node without a status is open. */
  override isEnabled(): boolean {
    if (this.isComplete()) return true;
    const code = this.model.getStatusForEvidence(this.nodeIdentifier)?.code;
    return codeIsSubmittable(code ?? EvidenceStatusCode.OPEN);
  }

  override isComplete(): boolean {
    return this.completed;
  }

  /**
   * Records the SDK's result and hands its files to the service. A result with neither document
   * nor face is a failure the customer mends by starting the capture again on this screen.
   */
  override async onComplete(result: OnfidoResult): Promise<void> {
    if (!result.document && !result.face) {
      throw new KesmarError('OnfidoCaptureError', OnfidoErrorMessage.NO_DOCUMENT_OR_FACE);
    }
    this.captureManager.recordDocument(result);
    await this.captureManager.submitEvidenceToApi();
    this.completed = true;
  }

  override onReset(): void {
    this.completed = false;
  }
}
