import {
  type DocumentRetryProperties,
  type DrawerProperties,
  EvidenceStatusCode,
} from '@api/models/policyFlow';
import { preloadImage } from '@api/responses/bootstrap/preloadImage';
import { gettext } from '@libs/l10n';

import { type PolicyStepComponent } from '../../flow/PolicyStepScreenProps';
import { type MessageStepProperties, MessageStepV1 } from '../../flow/screens/messageStep';
import { type PolicyFlowModelImpl } from '../../model/PolicyFlowModelImpl';
import { PolicyFlowDocumentCaptureRetryStep } from '../../steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../steps/PolicyStep';

/** What the retry page hands the version-1 message screen. */
export type DocumentCaptureRetryProperties = Pick<
  MessageStepProperties,
  'imageUrl' | 'title' | 'body' | 'primaryButtonText' | 'givesSelfieIdConsent' | 'hideAction'
>;

/**
 * The page shown before a document is captured again, when the service has looked at it and asks
 * for it once more. It is offered only while the document's status asks for a retry without a
 * message of its own: a status with message properties tells the customer itself. Whether it is
 * offered is read from the model each time, so a status update that ends the retry withdraws it.
 * The page is complete once the customer has pressed "Retry"; a reset offers it again.
 */
export class DocumentCaptureRetryStep extends PolicyStep {
  static override identifier = PolicyFlowDocumentCaptureRetryStep;

  // The retry page keeps the first design: version 2 has no page of this kind.
  override readonly component = MessageStepV1 as PolicyStepComponent;

  override readonly evidenceCaptureIdentifierForMetrics: string;

  private _isComplete = false;

  constructor(
    captureIdentifier: string,
    private readonly _schema: DocumentRetryProperties,
    private readonly _model: Pick<PolicyFlowModelImpl, 'getStatusForEvidence'>,
    /** Kept for the host's drawer. */
    readonly drawerProperties?: DrawerProperties,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = captureIdentifier;
    // Fetched while the customer is still on the page before, so that it shows at once.
    preloadImage(_schema.imageUrl);
  }

  override get componentProperties(): DocumentCaptureRetryProperties {
    return {
      imageUrl: this._schema.imageUrl ?? undefined,
      title: this._schema.title ?? undefined,
      body: this._schema.body ?? undefined,
      primaryButtonText: gettext('common.button.retry', 'Retry'),
      givesSelfieIdConsent: false,
      hideAction: false,
    };
  }

  override isEnabled(): boolean {
    const status = this._model.getStatusForEvidence(this.evidenceCaptureIdentifierForMetrics);
    return status?.code === EvidenceStatusCode.RETRY && !status.message?.properties;
  }

  override isComplete(): boolean {
    return this._isComplete;
  }

  override onComplete(): void {
    this._isComplete = true;
  }

  override onReset(): void {
    this._isComplete = false;
  }
}
