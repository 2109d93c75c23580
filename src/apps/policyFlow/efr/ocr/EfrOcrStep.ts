import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type DocumentPageProperties, type DrawerProperties } from '@api/models/policyFlow';

import { type PolicyStepComponent } from '../../policyFlow/flow/PolicyStepScreenProps';
import { type PolicyFlowModelImpl } from '../../policyFlow/model/PolicyFlowModelImpl';
import { PolicyFlowEfrOcrStep } from '../../policyFlow/steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../policyFlow/steps/PolicyStep';
import { PolicyFlowReporter } from '../../reporting/PolicyFlowReporter';
import { type EfrInitializeRecord, initializeEfrFromGantrix } from '../shared';
import { type OcrScanType } from './efrOcrConstants';
import { type OcrResult, ocrScanTypeOfSubtype } from './efrOcrFunctions';
import { EfrOcrDocumentCaptureManager } from './EfrOcrDocumentCaptureManager';
import { EfrOcrScreen } from './EfrOcrScreen';

/** What the step hands its screen. */
export type EfrOcrStepProperties = {
  readonly onViewed: () => void;
  readonly scanType: OcrScanType;
  readonly initializeEfr: () => Promise<EfrInitializeRecord>;
};

/**
 * The step of a document page that the EFR OCR page scans (capture method "efr_ocr"): its screen
 * hands it the result the customer accepted, which it records in its capture manager; the flow's
 * submission uploads it. The scan type is the page's node subtype's.
 */
export class EfrOcrStep extends PolicyStep<OcrResult> {
  static override identifier = PolicyFlowEfrOcrStep;

  override readonly component = EfrOcrScreen as PolicyStepComponent;

  override readonly evidenceCaptureIdentifierForMetrics: string;

  readonly captureManager: EfrOcrDocumentCaptureManager;

  constructor(
    readonly pageProperties: DocumentPageProperties,
    readonly evidenceIdentifier: string,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
    readonly isDisabled: boolean,
    readonly drawerProperties: DrawerProperties | null,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = evidenceIdentifier;
    this.captureManager = new EfrOcrDocumentCaptureManager(
      pageProperties.identifier ?? '',
      pageProperties.nodeSubtype ?? '',
      evidenceIdentifier,
      model,
      api,
    );
    // Handed to screens and hosts as plain functions.
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override get componentProperties(): EfrOcrStepProperties {
    return {
      onViewed: this.handleViewed,
      scanType: ocrScanTypeOfSubtype(this.pageProperties.nodeSubtype),
      initializeEfr: this.initializeEfr,
    };
  }

  private readonly handleViewed = (): void => {
    PolicyFlowReporter.viewedScreen(
      this.model.requestIdentifier,
      this.evidenceIdentifier,
      this.identifier,
    );
  };

  private readonly initializeEfr = () => initializeEfrFromGantrix(this.api, 'ocr');

  override isEnabled(): boolean {
    return !this.isDisabled;
  }

  override isComplete(): boolean {
    return this.captureManager.hasEvidence();
  }

  override onComplete(result: OcrResult): void {
    this.captureManager.recordOcrDocument(result);
  }

  /** The page is scanned again. */
  override onReset(): void {
    this.captureManager.forgetOcrDocument();
  }
}
