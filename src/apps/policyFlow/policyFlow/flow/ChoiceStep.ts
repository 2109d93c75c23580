import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type ChoiceJunction } from '@api/models/policyFlow';

import { PolicyStep } from '../steps/PolicyStep';
import { type ChoiceDocument } from './screens/choiceStep/ChoiceDocument';
import { type ChoiceStepAddress } from './screens/choiceStep/ChoiceStepModal';
import { ChoiceStepScreen } from './screens/choiceStep/ChoiceStepScreen';

/** What the choice step hands its screen. */
export type ChoiceStepProperties = {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /** The junction's dependencies the flow can collect, in the junction's order. */
  readonly documents: readonly ChoiceDocument[];
  /** How many options show before "View more"; all of them when the junction gives no count. */
  readonly initialDisplayCount: number | undefined;
  /** The address tip's address: only when the junction asks to confirm the address and one is on record. */
  readonly address: ChoiceStepAddress | undefined;
  /** Names the option list, under which its expanded flag is remembered. */
  readonly listId: string;
  readonly captureExperienceId: string | undefined;
  readonly readExpanded: (key: string) => boolean | undefined;
  readonly writeExpanded: (key: string, isExpanded: boolean) => void;
  /** The option the customer selected on an earlier showing; none before their first pick. */
  readonly chosenKey: string | undefined;
  readonly rememberChoice: (key: string) => void;
  /** Whether the address tip has been shown already: it opens once for the step, not per showing. */
  readonly tipShown: boolean;
  readonly rememberTipShown: () => void;
};

/**
 * The step behind the choice screen, on which the customer picks one evidence of a choice
 * junction. The screen hands the pick to the host's `collectEvidence`, which moves the choice
 * flow; the step itself is never complete, since a complete sub-step would make the choice flow
 * complete before any evidence was collected.
 *
 * The step outlives its screen (the flow comes back to it after an evidence, or after an upload
 * that failed), so it keeps what the customer left on it: the list's expanded flag, the option
 * they selected (which stays selected, in place of the recommended one) and that the address tip
 * has been shown (it does not open again).
 */
export class ChoiceStep extends PolicyStep {
  static override identifier = 'PolicyFlowChoiceStep';

  override readonly component = ChoiceStepScreen;

  override readonly evidenceCaptureIdentifierForMetrics: string | null;

  private _collectableKeys: ReadonlySet<string> = new Set();
  private readonly _expandedFlags = new Map<string, boolean>();
  private _chosenKey: string | undefined;
  private _tipShown = false;

  constructor(
    readonly node: ChoiceJunction,
    readonly api: BootstrappedApiImpl,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = node.identifier ?? null;
  }

  /**
   * Called by the choice flow once it has keyed the steps of the junction's dependencies: a
   * dependency it could not turn into steps is not offered.
   */
  setCollectableKeys(keys: Iterable<string>): void {
    this._collectableKeys = new Set(keys);
  }

  override get componentProperties(): ChoiceStepProperties {
    const { nodeProperties } = this.node;
    return {
      title: nodeProperties?.title ?? this.node.entryProps?.buttonText ?? undefined,
      subtitle: nodeProperties?.subtitle ?? undefined,
      documents: (this.node.dependencies ?? []).filter(({ key }) => this._collectableKeys.has(key)),
      initialDisplayCount: nodeProperties?.initialDisplayCount ?? undefined,
      address: nodeProperties?.confirmAddress === true ? this.addressOnRecord() : undefined,
      listId: this.node.identifier ?? '',
      captureExperienceId: this.evidenceCaptureIdentifierForMetrics ?? undefined,
      readExpanded: this.readExpanded,
      writeExpanded: this.writeExpanded,
      chosenKey: this._chosenKey,
      rememberChoice: this.rememberChoice,
      tipShown: this._tipShown,
      rememberTipShown: this.rememberTipShown,
    };
  }

  readonly readExpanded = (key: string): boolean | undefined => this._expandedFlags.get(key);

  readonly writeExpanded = (key: string, isExpanded: boolean): void => {
    this._expandedFlags.set(key, isExpanded);
  };

  readonly rememberChoice = (key: string): void => {
    this._chosenKey = key;
  };

  readonly rememberTipShown = (): void => {
    this._tipShown = true;
  };

  /** The sender's address; none while the corridor has no sender or the sender no street. */
  private addressOnRecord(): ChoiceStepAddress | undefined {
    const address = this.api.getSender()?.address;
    if (!address?.street) return undefined;
    return {
      street: address.street,
      city: address.city ?? '',
      subdivisionCode: address.subdivisionId ?? '',
      postalCode: address.postalCode ?? '',
    };
  }

  override isComplete(): boolean {
    return false;
  }

  /** The pick goes through `collectEvidence`, never through `complete`. */
  override onComplete(): void {}
}
