import { type ComponentType } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { type PolicyStep } from '../steps/PolicyStep';

/**
 * What a host (the send flow, the resolution centre) hands the screen of a policy step, beside
 * the step's own `componentProperties`.
 */
export interface PolicyStepScreenProps {
  /** Submits the step through the host's one-at-a-time submission; the arguments reach its `complete`. */
  readonly submit: (...args: unknown[]) => Promise<void>;
  readonly step: PolicyStep;
  readonly model: PolicyFlowModelImpl;
  readonly api: BootstrappedApiImpl;
  readonly onError: (error: unknown) => void;
  /** Moves the host's flow to the evidence under that key (a choice's option, a checklist entry). */
  readonly collectEvidence: (key: string) => Promise<unknown>;
  /** Present when the host can go back from this step. */
  readonly goBack?: () => void;
}

export type PolicyStepComponent = ComponentType<PolicyStepScreenProps>;
