import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type ConsentProperties,
  type InformationalStepType,
  type MessageProperties,
  type PreviewItem,
} from '@api/models/policyFlow';
import { preloadImage } from '@api/responses/bootstrap/preloadImage';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { PolicyFlowMessageStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../../steps/PolicyStep';
import { type PolicyStepComponent } from '../../PolicyStepScreenProps';
import { grantSelfieIdConsentFromGantrix } from './grantSelfieIdConsentFromGantrix';
import { isMessageStepV2Enabled } from './messageStepFlags';
import { MessageStepFactory } from './MessageStepFactory';

/** What a message page shows: the server's content, and where in which flow it stands. */
export type MessageStepProperties = {
  readonly imageUrl?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly body?: string;
  readonly primaryButtonText?: string;
  readonly postScript?: string;
  readonly givesSelfieIdConsent?: boolean;
  readonly checkboxText?: string;
  readonly hideAction?: boolean;
  readonly previewItems?: readonly PreviewItem[];
  readonly stepType: InformationalStepType | (string & {});
  /** The orchestrator slot the page was made for ("intro", "accepted", …); none for a consent page. */
  readonly stepSlot?: string;
  readonly flowName?: string;
  readonly useV2: boolean;
};

type MessageSchema = MessageProperties | ConsentProperties;

/** The selfie consent asked for while no Onfido token could be had. */
export class MissingOnfidoTokenError extends Error {
  override readonly name = 'MissingOnfidoTokenError';

  constructor() {
    super('No Onfido token: the selfie-identification consent was not recorded');
  }
}

/**
 * One informational page of a policy flow: a message of one of the orchestrator's slots, or the
 * consent page before a selfie. The page has nothing to submit; it is complete once the customer
 * has continued, and a page that gives the selfie-identification consent records the consent
 * with the service first.
 *
 * The version-2 flag is read once, here: a page the customer has reached does not change its
 * design under them when the flag changes.
 */
export class MessageStep extends PolicyStep {
  static override identifier = PolicyFlowMessageStep;

  override readonly component: PolicyStepComponent = MessageStepFactory;
  override readonly evidenceCaptureIdentifierForMetrics = null;

  private readonly _useV2: boolean;
  private _isComplete = false;
  private _isEnabled = true;

  constructor(
    private readonly _schema: MessageSchema,
    private readonly _api: Pick<BootstrappedApiImpl, 'corridor' | 'gantrixClient'>,
    private readonly _model: Pick<PolicyFlowModelImpl, 'onfidoManager'>,
    private readonly _stepType: InformationalStepType | (string & {}),
    private readonly _stepSlot?: string,
    private readonly _flowName?: string,
  ) {
    super();
    this._useV2 = isMessageStepV2Enabled();
    // Fetched while the customer is still on the page before, so that it shows at once.
    preloadImage(_schema.imageUrl);
  }

  override get componentProperties(): MessageStepProperties {
    const schema = this._schema;
    return {
      imageUrl: schema.imageUrl ?? undefined,
      title: schema.title ?? undefined,
      subtitle: schema.subtitle ?? undefined,
      body: schema.body ?? undefined,
      primaryButtonText: schema.primaryButtonText ?? undefined,
      postScript: schema.postScript ?? undefined,
      givesSelfieIdConsent: schema.givesSelfieIdConsent ?? undefined,
      checkboxText: schema.checkboxText ?? undefined,
      hideAction: schema.hideAction ?? undefined,
      previewItems: 'previewItems' in schema ? (schema.previewItems ?? undefined) : undefined,
      stepType: this._stepType,
      stepSlot: this._stepSlot,
      flowName: this._flowName,
      useV2: this._useV2,
    };
  }

  override isComplete(): boolean {
    return this._isComplete;
  }

  override isEnabled(): boolean {
    return this._isEnabled;
  }

  /** A disabled page is left out of its flow until it is enabled again. */
  setIsEnabled(isEnabled: boolean): void {
    this._isEnabled = isEnabled;
  }

  /** A failed consent leaves the page incomplete, so that the customer can continue again. */
  override async onComplete(): Promise<void> {
    if (this._schema.givesSelfieIdConsent === true) await this.grantOnfidoConsent();
    this._isComplete = true;
  }

  /** The page hands the service nothing. */
  onSubmit(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override onReset(): void {
    this._isComplete = false;
  }

  /**
   * The consent is recorded only once the Onfido manager holds a token: the token itself is not
   * sent, but without one (the manager answers the empty text) there is no selfie to consent to.
   */
  readonly grantOnfidoConsent = async (): Promise<void> => {
    const token = await this._model.onfidoManager.getOnfidoToken();
    if (!token) throw new MissingOnfidoTokenError();
    await grantSelfieIdConsentFromGantrix(this._api, this._api.corridor.source);
  };
}
