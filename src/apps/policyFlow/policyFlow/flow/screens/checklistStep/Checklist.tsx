import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type EvidenceNode } from '@api/models/policyFlow';
import { gettext } from '@libs/l10n';

import { checklistEntriesOf } from './checklistEntriesOf';
import { ChecklistItem } from './evidenceNode/ChecklistItem';
import { type EvidenceNodeInputs } from './evidenceNode/EvidenceNodeComponent';
import { useChecklistStepStyles } from './useChecklistStepStyles';

export interface ChecklistProps extends EvidenceNodeInputs {
  /** The root of the evidence tree. */
  readonly evidenceTree: EvidenceNode;
  /** Its entries' test id is this one followed by "-component". */
  readonly testID: string;
}

interface StepPlace {
  readonly position: number;
  readonly count: number;
  readonly testID: string;
  readonly style: StyleProp<ViewStyle>;
}

/** One entry, labelled "Step 1", "Step 2" and so on when the checklist has more than one. */
function _renderStep(
  node: EvidenceNode,
  { position, count, testID, style }: StepPlace,
  inputs: EvidenceNodeInputs,
) {
  const stepLabel =
    count <= 1
      ? ''
      : gettext('policyFlow.checklist.stepNumberLabel', 'Step {stepNumber}', {
          stepNumber: position + 1,
        });
  return (
    <ChecklistItem
      key={node.key}
      evidence={node}
      stepLabel={stepLabel}
      testID={`${testID}-component`}
      style={style}
      {...inputs}
    />
  );
}

/** The entries of the evidence tree, in order, each with its current status. */
export function Checklist({ evidenceTree, testID, ...inputs }: ChecklistProps) {
  const styles = useChecklistStepStyles();
  const entries = checklistEntriesOf(evidenceTree);
  return (
    <View testID={testID}>
      {entries.map((node, position) =>
        _renderStep(node, { position, count: entries.length, testID, style: styles.item }, inputs),
      )}
    </View>
  );
}
