import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type ChoiceJunction, type EvidenceNode, isSingleEntryProps } from '@api/models/policyFlow';
import { type Step } from '@libs/flows';

import { PolicyStep } from '../steps/PolicyStep';
import { ChoiceStepScreen } from './screens/choiceStep/ChoiceStepScreen';

/** One evidence the customer may pick: the key the choice moves to, its sub-step and its node. */
export interface ChoiceStepOptionSource {
  readonly key: string;
  readonly step: Step;
  readonly node: EvidenceNode;
}

/** One option as the choice screen draws it. */
export interface ChoiceStepOption {
  readonly key: string;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /** False while the evidence cannot be collected (the service no longer takes it). */
  readonly isAvailable: boolean;
}

/** What the choice step hands its screen. */
export type ChoiceStepProperties = {
  /** The junction's own title, else its entry's; none when the server sent neither. */
  readonly title: string | undefined;
  readonly options: readonly ChoiceStepOption[];
};

/** The texts of the node's entry; a node offered as a list has none of its own. */
function entryTextsOf(node: EvidenceNode): Pick<ChoiceStepOption, 'title' | 'subtitle'> {
  const { entryProps } = node;
  if (!isSingleEntryProps(entryProps)) return { title: undefined, subtitle: undefined };
  return { title: entryProps.buttonText, subtitle: entryProps.subtitle };
}

/**
 * The step behind the choice screen, on which the customer picks one evidence of a choice
 * junction. The screen hands the pick to the host's `collectEvidence`, which moves the choice
 * flow; the step itself is never complete, since a complete sub-step would make the choice flow
 * complete before any evidence was collected.
 */
export class ChoiceStep extends PolicyStep {
  static override identifier = 'PolicyFlowChoiceStep';

  override readonly component = ChoiceStepScreen;

  override readonly evidenceCaptureIdentifierForMetrics: string | null;

  private _options: readonly ChoiceStepOptionSource[] = [];

  constructor(
    readonly node: ChoiceJunction,
    readonly api: BootstrappedApiImpl,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = node.identifier ?? null;
  }

  /** Called by the choice flow once it has keyed the steps of the junction's dependencies. */
  setOptions(options: readonly ChoiceStepOptionSource[]): void {
    this._options = [...options];
  }

  override get componentProperties(): ChoiceStepProperties {
    return {
      title: this.node.nodeProperties?.title ?? this.node.entryProps?.buttonText ?? undefined,
      options: this._options.map(({ key, step, node }) => ({
        key,
        ...entryTextsOf(node),
        isAvailable: step.isEnabled(),
      })),
    };
  }

  override isComplete(): boolean {
    return false;
  }

  /** The pick goes through `collectEvidence`, never through `complete`. */
  override onComplete(): void {}
}
