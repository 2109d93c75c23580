import { type EvidenceNode, type OrchestratorSchema } from '@api/models/policyFlow';

import { PolicyFlowChecklistStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../../steps/PolicyStep';
import { ChecklistStep as ChecklistStepScreen } from './ChecklistStepScreen';
import {
  type ShouldJunctionStartExpanded,
  type ToggleJunctionExpanded,
} from './evidenceNode/EvidenceNodeComponent';

/** What the checklist step hands its screen. */
export type ChecklistStepProperties = {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /** How often the screen reads the statuses again while it shows, in milliseconds. */
  readonly statusPollingIntervalMs: number | undefined;
  /** The root of the evidence tree, whose entries the checklist draws. */
  readonly requiredEvidence: EvidenceNode | undefined;
  readonly toggleJunctionExpanded: ToggleJunctionExpanded;
  readonly shouldJunctionStartExpanded: ShouldJunctionStartExpanded;
};

/**
 * The step behind the checklist, from which the customer picks the evidence to give next. It is
 * always offered and never complete: the entries' own steps are what the flow completes, and the
 * screen hands a picked entry to the host's `collectEvidence`.
 *
 * The step outlives its screen (the flow comes back to it after each entry), so it keeps which
 * junctions the customer left expanded, by junction key, for as long as it lives; a reset keeps
 * them too.
 */
export class ChecklistStep extends PolicyStep {
  static override identifier = PolicyFlowChecklistStep;

  override readonly component = ChecklistStepScreen;

  /** The checklist names no capture of its own for the evidence metrics. */
  override readonly evidenceCaptureIdentifierForMetrics = '';

  private readonly _junctionsAreExpanded = new Map<string, boolean>();

  constructor(private readonly _schema: OrchestratorSchema) {
    super();
  }

  override get componentProperties(): ChecklistStepProperties {
    const properties = this._schema.properties;
    return {
      title: properties?.title ?? undefined,
      subtitle: properties?.subtitle ?? undefined,
      statusPollingIntervalMs: properties?.statusPollingIntervalMs ?? undefined,
      requiredEvidence: this._schema.requiredEvidence ?? undefined,
      toggleJunctionExpanded: this._toggleJunctionExpanded,
      shouldJunctionStartExpanded: this._shouldJunctionStartExpanded,
    };
  }

  /** Records a junction's flag, replacing an earlier one; bound, for the screens. */
  readonly _toggleJunctionExpanded: ToggleJunctionExpanded = (junctionKey, isExpanded) => {
    this._junctionsAreExpanded.set(junctionKey, isExpanded);
  };

  /** The junction's flag last recorded; nothing when none was. Bound, for the screens. */
  readonly _shouldJunctionStartExpanded: ShouldJunctionStartExpanded = (junctionKey) =>
    this._junctionsAreExpanded.get(junctionKey);

  /** A tap on an entry goes through `collectEvidence`, never through `complete`. */
  override onComplete(): void {}
}
