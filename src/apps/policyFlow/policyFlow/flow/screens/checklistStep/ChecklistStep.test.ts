/*
 * Checks the checklist step without rendering it: what it hands its screen, that completing it
 * changes nothing, and how it remembers expanded junctions. Each test builds its step from a
 * freshly deserialized schema, so no junction memory passes from one test to another.
 */
import { OrchestratorSchema } from '@api/models/policyFlow';

import { ChecklistStep } from './ChecklistStep';
import { ChecklistStep as ChecklistStepScreen } from './ChecklistStepScreen';

const ROOT = {
  node_type: 'root_and',
  node_id: 'edd-root',
  dependencies: [{ node_type: 'question', node_id: 'edd-source-of-funds' }],
};

const schema = () =>
  OrchestratorSchema.deserialize({
    orchestrator_type: 'checklist',
    evidence_capture_request_properties: {
      checklist_title: 'Tell us about your money',
      checklist_subtitle: 'We ask this of larger transfers.',
      status_polling_interval_ms: 60000,
    },
    required_evidence: ROOT,
  })!;

describe('ChecklistStep', () => {
  it('hands its screen the checklist’s texts, polling interval and tree', () => {
    const given = schema();
    const step = new ChecklistStep(given);

    // The match is partial: the properties also carry the two junction functions, which are tested
    // further down.
    expect(step.componentProperties).toMatchObject({
      title: 'Tell us about your money',
      subtitle: 'We ask this of larger transfers.',
      statusPollingIntervalMs: 60000,
      requiredEvidence: given.requiredEvidence,
    });
    expect(step.component).toBe(ChecklistStepScreen);
    expect([step.identifier, step.evidenceCaptureIdentifierForMetrics]).toEqual([
      'PolicyFlowChecklistStep',
      '',
    ]);
  });

  it('is always offered and never complete, even once completed', () => {
    const step = new ChecklistStep(schema());

    step.onComplete();

    expect([step.isEnabled(), step.isComplete()]).toEqual([true, false]);
  });

  it('remembers each junction’s last flag, through operations that work detached', () => {
    const step = new ChecklistStep(schema());
    // Destructuring takes both functions off the step, as a screen does with its props. They are
    // arrow-function fields, so they still reach the step's own map; ordinary methods would lose
    // their `this` here.
    const { toggleJunctionExpanded, shouldJunctionStartExpanded } = step.componentProperties;

    expect(shouldJunctionStartExpanded('kyc-or')).toBeUndefined();
    toggleJunctionExpanded('kyc-or', true);
    expect(shouldJunctionStartExpanded('kyc-or')).toBe(true);
    // A recorded false stays distinct from undefined, which means that nothing was recorded for
    // that junction.
    toggleJunctionExpanded('kyc-or', false);
    expect(shouldJunctionStartExpanded('kyc-or')).toBe(false);
    expect(shouldJunctionStartExpanded('kyc-other-or')).toBeUndefined();
  });

  it('keeps a memory of its own, across a reset', () => {
    // Both steps use the same junction key, so a map shared between instances would make the
    // second step answer true as well.
    const [first, second] = [new ChecklistStep(schema()), new ChecklistStep(schema())];

    first._toggleJunctionExpanded('kyc-or', true);
    first.reset();

    expect(first._shouldJunctionStartExpanded('kyc-or')).toBe(true);
    expect(second._shouldJunctionStartExpanded('kyc-or')).toBeUndefined();
  });
});
