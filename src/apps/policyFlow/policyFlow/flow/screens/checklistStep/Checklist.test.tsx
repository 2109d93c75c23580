/*
 * Draws checklists from raw evidence trees and checks how many entries come out, in what order and
 * under which labels. A plain object goes through the deserializer into the component, and the
 * helpers then read the entries, step labels and button titles back from the rendered screen by
 * test id. Localisation is loaded first, since the step labels are localised texts.
 */
import { render, screen } from '@testing-library/react-native';

import { deserializeEvidenceNode } from '@api/models/policyFlow';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { Checklist } from './Checklist';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const question = (id: string) => ({
  node_type: 'question',
  node_id: id,
  entry_properties: { title: id },
});

const rootAnd = (dependencies: object[]) => ({
  node_type: 'root_and',
  node_id: 'edd-root',
  dependencies,
});

/**
 * No status is known for any node here, so the entries depend on the tree's shape alone.
 */
function drawChecklist(root: object) {
  render(
    <Checklist
      evidenceTree={deserializeEvidenceNode(root)!}
      testID="checklist"
      parentFlow={undefined}
      getStatusForEvidence={() => undefined}
      onCollectEvidence={jest.fn()}
    />,
  );
}

const entries = () => screen.queryAllByTestId('checklist-component');
const labels = () =>
  screen
    .queryAllByTestId('checklist-component-header-item-header')
    .map(({ props }) => props.children);
/**
 * Each question's title is its own id, so these accessibility labels show which node was drawn and
 * where.
 */
const titles = () =>
  screen
    .queryAllByTestId('evidence-node-button-checklist-component')
    .map(({ props }) => props.accessibilityLabel);

describe('Checklist', () => {
  // A single entry still has a label element, but its text is empty, hence [''] rather than [].
  // With three entries, positions 0 to 2 become "Step 1" to "Step 3".
  it.each<[string, object, string[], string[]]>([
    ['a capture root', question('adhoc-ssn'), [''], ['adhoc-ssn']],
    ['a junction of one dependency', rootAnd([question('edd-source')]), [''], ['edd-source']],
    [
      'a junction of three, in their order',
      rootAnd([question('edd-source'), question('edd-purpose'), question('edd-occupation')]),
      ['Step 1', 'Step 2', 'Step 3'],
      ['edd-source', 'edd-purpose', 'edd-occupation'],
    ],
    ['a junction without dependencies', rootAnd([]), [], []],
    ['a node that is neither', { node_type: 'root_and', node_id: 'edd-root' }, [], []],
  ])('for %s draws the entries so labelled', (_case, root, expectedLabels, expectedTitles) => {
    drawChecklist(root);

    expect(entries()).toHaveLength(expectedLabels.length);
    expect(labels()).toEqual(expectedLabels);
    expect(titles()).toEqual(expectedTitles);
  });

  it('draws each dependency of a junction root as an entry, whatever the junction’s kind', () => {
    drawChecklist({
      node_type: 'or',
      node_id: 'kyc-or',
      dependencies: [question('kyc-employer'), question('kyc-occupation')],
    });

    expect(labels()).toEqual(['Step 1', 'Step 2']);
  });
});
