import { Fragment } from 'react';
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import {
  EvidenceCapture,
  type EvidenceNode,
  EvidenceStatus,
  EvidenceStatusCode,
  type EvidenceWeightMap,
  isListStyle,
  isSingleEntryProps,
  JoinType,
  type ListStyle,
} from '@api/models/policyFlow';
import { type FlowStep } from '@libs/flows';

import { DottedLine } from './DottedLine';
import { EntryButton } from './EntryButton';
import { buttonListItem } from './evidenceNodeLayout';
import { ExtraButtonsContainer } from './ExtraButtonsContainer';
import { JunctionLine } from './JunctionLine';

export {
  buttonContainer,
  buttonListItem,
  checkbox,
  halfSpacing,
  itemSpacing,
  junctionWithLine,
  subduedTextStyle,
} from './evidenceNodeLayout';

/** The status of an evidence node by its identifier, as the policy flow model last read it. */
export type EvidenceStatusLookUp = (identifier: string) => EvidenceStatus | undefined;
/** Records whether the customer left a junction's extra options shown. */
export type ToggleJunctionExpanded = (junctionKey: string, isExpanded: boolean) => void;
/** Whether a junction's extra options start shown; nothing when none was recorded. */
export type ShouldJunctionStartExpanded = (junctionKey: string) => boolean | undefined;

/** What every piece of a checklist entry hands on to the nodes it draws. */
export interface EvidenceNodeInputs {
  readonly getStatusForEvidence: EvidenceStatusLookUp;
  readonly onCollectEvidence: (evidenceKey: string) => void;
  readonly parentFlow: FlowStep | undefined;
  readonly toggleJunctionExpanded?: ToggleJunctionExpanded;
  readonly shouldJunctionStartExpanded?: ShouldJunctionStartExpanded;
}

export interface EvidenceNodeComponentProps extends EvidenceNodeInputs {
  readonly evidence: EvidenceNode;
  readonly weights: EvidenceWeightMap;
  /** The node is the root of a checklist entry. */
  readonly isChecklistItemRoot?: boolean;
  /** Ends the test ids: "evidence-node-item-<testID>", "evidence-node-button-<testID>". */
  readonly testID?: string;
}

/**
 * One node of the evidence tree: a single entry as an entry button, a list style (the children
 * of an OR or AND junction) as the list, anything else as nothing. The status is looked up at
 * every drawing, so new statuses show at the next one; a node the model has none for is open.
 */
export function EvidenceNodeComponent({
  evidence,
  getStatusForEvidence,
  onCollectEvidence,
  parentFlow,
  weights,
  isChecklistItemRoot = false,
  toggleJunctionExpanded,
  shouldJunctionStartExpanded,
  testID,
}: EvidenceNodeComponentProps) {
  const { api } = useBootstrappedAppContext();
  const { entryProps } = evidence;
  const ending = testID ? `-${testID}` : '';

  if (isSingleEntryProps(entryProps)) {
    const status =
      getStatusForEvidence(evidence.identifier ?? '') ??
      EvidenceStatus.create(EvidenceStatusCode.OPEN, '');
    return (
      <View style={buttonListItem} testID={`evidence-node-item${ending}`}>
        <EntryButton
          sendCountry={api?.corridor.source}
          status={status}
          entryProps={entryProps}
          evidenceKey={evidence.key}
          onCollectEvidence={onCollectEvidence}
          // A compose or choice junction drawn as one entry offers its other ways on its own screen.
          canTryAnotherWay={evidence instanceof EvidenceCapture ? evidence.canTryAnotherWay : false}
          parentFlow={parentFlow}
          testID={`evidence-node-button${ending}`}
        />
      </View>
    );
  }
  if (isListStyle(entryProps)) {
    return (
      <ItemListComponent
        listStyle={entryProps}
        evidenceIdentifier={evidence.identifier ?? ''}
        weights={weights}
        isChecklistItemRoot={isChecklistItemRoot}
        parentFlow={parentFlow}
        getStatusForEvidence={getStatusForEvidence}
        onCollectEvidence={onCollectEvidence}
        toggleJunctionExpanded={toggleJunctionExpanded}
        shouldJunctionStartExpanded={shouldJunctionStartExpanded}
      />
    );
  }
  return null;
}

export interface ItemListComponentProps extends EvidenceNodeInputs {
  readonly listStyle: ListStyle;
  /** The junction's node identifier: its extra options are remembered under it. */
  readonly evidenceIdentifier: string;
  readonly weights: EvidenceWeightMap;
  readonly isChecklistItemRoot: boolean;
}

/**
 * Alternatives furthest along first: evidence under way or given never hides behind the more
 * link. Parts that are all needed keep the server's order, the order they are collected in.
 */
function childrenInOrder(
  { joinType, children }: ListStyle,
  weights: EvidenceWeightMap,
): EvidenceNode[] {
  // Children that draw nothing count neither as shown nor as hidden.
  const drawn = children.filter(({ entryProps }) => entryProps !== undefined);
  if (joinType !== JoinType.OR) return drawn;
  const weightOf = (node: EvidenceNode) => weights.getWeight(node.identifier ?? '');
  return drawn.sort((first, second) => weightOf(second) - weightOf(first));
}

/** How many children show before the more link: the server's count, or all without a usable one. */
function shownCountOf(initialDisplayCount: number | undefined, total: number): number {
  return initialDisplayCount !== undefined && initialDisplayCount > 0 ? initialDisplayCount : total;
}

/**
 * The children of a junction, each drawn as a node and joined by the junction's marker: the
 * first `initialDisplayCount` of them, then the rest behind the more link, whose state the step
 * remembers under the junction's identifier. At the root of an entry the markers stand between
 * rules; a list nested in another is set apart by a dotted line above and below it.
 *
 * It draws nodes, which may be lists again: it lives beside the node component, which draws it.
 */
export function ItemListComponent({
  listStyle,
  evidenceIdentifier,
  weights,
  isChecklistItemRoot,
  parentFlow,
  getStatusForEvidence,
  onCollectEvidence,
  toggleJunctionExpanded,
  shouldJunctionStartExpanded,
}: ItemListComponentProps) {
  const children = childrenInOrder(listStyle, weights);
  const shownCount = shownCountOf(listStyle.initialDisplayCount, children.length);
  const inputs: EvidenceNodeInputs = {
    getStatusForEvidence,
    onCollectEvidence,
    parentFlow,
    toggleJunctionExpanded,
    shouldJunctionStartExpanded,
  };
  const drawChild = (node: EvidenceNode, position: number) => (
    <Fragment key={node.key}>
      {position > 0 ? (
        <JunctionLine
          type={listStyle.joinType}
          junctionText={listStyle.junctionText}
          separatesChildren={isChecklistItemRoot}
        />
      ) : null}
      <EvidenceNodeComponent evidence={node} weights={weights} {...inputs} />
    </Fragment>
  );
  const testID = `evidence-node-list-${evidenceIdentifier}`;
  const extra = children.slice(shownCount);

  return (
    <View testID={testID}>
      {isChecklistItemRoot ? null : <DottedLine />}
      {children.slice(0, shownCount).map(drawChild)}
      {extra.length > 0 ? (
        <ExtraButtonsContainer
          showInitially={shouldJunctionStartExpanded?.(evidenceIdentifier)}
          onToggleShown={(isShown) => toggleJunctionExpanded?.(evidenceIdentifier, isShown)}
          testID={testID}
        >
          {extra.map((node, position) => drawChild(node, shownCount + position))}
        </ExtraButtonsContainer>
      ) : null}
      {isChecklistItemRoot ? null : <DottedLine />}
    </View>
  );
}
