/*
 * Draws evidence trees built from server-shaped objects and checks which entry buttons and lists
 * come out. `drawNode` deserializes a node, derives the status look-up and the weights from one
 * table of codes, and returns the mocks with the evidence. The first group covers how a node is
 * drawn as an entry, a list or nothing; the second covers the list's order, its hidden options and
 * the memory of their state. Most checks read the props handed to `EntryButton` rather than its
 * drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  deserializeEvidenceNode,
  type EvidenceCapture,
  EvidenceNode,
  EvidenceStatus,
  type EvidenceStatusCode,
  EvidenceWeightMap,
} from '@api/models/policyFlow';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { EntryButton } from './EntryButton';
import {
  EvidenceNodeComponent,
  type EvidenceNodeComponentProps,
  ItemListComponent,
} from './EvidenceNodeComponent';

/** The drawings are kept out of the accessibility tree, so their queries look there too. */
const DRAWINGS = { includeHiddenElements: true };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Without a title the id serves as one, so the lists of titles below read as lists of ids.
 */
const capture = (id: string, title = id) => ({
  node_type: 'document',
  node_id: id,
  entry_properties: { title },
});

/**
 * The fixed id is the key under which the list remembers its state, and it ends up in the list's
 * test ids.
 */
const orOf = (dependencies: object[], nodeProperties: object = {}) => ({
  node_type: 'or',
  node_id: 'kyc-identity-or',
  node_properties: nodeProperties,
  dependencies,
});

/**
 * An id missing from the table gives undefined, not an open status, so the component's own
 * fallback is exercised.
 */
function statusesOf(codes: Record<string, [EvidenceStatusCode, string?]>) {
  return (id: string) => {
    const entry = codes[id];
    return entry ? EvidenceStatus.create(entry[0], entry[1] ?? '') : undefined;
  };
}

/**
 * `statuses` is taken out of the props because the component has no such prop: it becomes the
 * look-up function.
 */
function drawNode(
  node: object,
  {
    statuses = {},
    ...props
  }: Partial<EvidenceNodeComponentProps> & {
    statuses?: Record<string, [EvidenceStatusCode, string?]>;
  } = {},
) {
  // A ready node is used as it is, so a case can change it before drawing; a plain object is
  // deserialized first.
  const evidence = node instanceof EvidenceNode ? node : deserializeEvidenceNode(node)!;
  const getStatusForEvidence = statusesOf(statuses);
  const onCollectEvidence = jest.fn();
  const toggleJunctionExpanded = jest.fn();
  // The weights get the same look-up as the component, so order and statuses agree. `props` is
  // spread last and can therefore override any default above it.
  const view = render(
    <EvidenceNodeComponent
      evidence={evidence}
      getStatusForEvidence={getStatusForEvidence}
      onCollectEvidence={onCollectEvidence}
      parentFlow={undefined}
      weights={new EvidenceWeightMap(evidence, getStatusForEvidence)}
      toggleJunctionExpanded={toggleJunctionExpanded}
      {...props}
    />,
  );
  return { evidence, view, onCollectEvidence, toggleJunctionExpanded };
}

/**
 * Searching by component type also finds buttons inside the hidden container, in the order they
 * are drawn.
 */
const entryButtons = () => screen.UNSAFE_queryAllByType(EntryButton).map(({ props }) => props);

describe('EvidenceNodeComponent', () => {
  it.each([true, false])(
    'draws a capture asked again as one entry button with its status, and its own other way: %s',
    (otherWay) => {
      const evidence = deserializeEvidenceNode(capture('kyc-passport', 'Passport'))!;
      // The other way is switched on in the node itself, before drawing, because the component
      // reads `canTryAnotherWay` from it.
      if (otherWay) (evidence as EvidenceCapture).enableTryAnotherWay();

      drawNode(evidence, { statuses: { 'kyc-passport': ['retry', 'Blurry'] } });

      expect(entryButtons()).toHaveLength(1);
      expect(entryButtons()[0]).toMatchObject({
        evidenceKey: evidence.key,
        canTryAnotherWay: otherWay,
        sendCountry: undefined,
      });
      expect(entryButtons()[0]!.status).toMatchObject({ code: 'retry', description: 'Blurry' });
    },
  );

  it('draws a capture the model holds no status for as open, with an empty description', () => {
    drawNode(capture('kyc-passport'));

    expect(entryButtons()[0]!.status).toMatchObject({ code: 'open', description: '' });
  });

  it.each(['compose', 'choice'])(
    'draws a %s junction as one entry button that offers no other way',
    (nodeType) => {
      // Both junctions have children, yet one button is expected: the entry texts make the
      // junction a single entry. It is not an `EvidenceCapture`, so `canTryAnotherWay` is false.
      drawNode({
        node_type: nodeType,
        node_id: 'kyc-identity',
        entry_properties: { title: 'Confirm your identity' },
        dependencies: [capture('kyc-passport'), capture('kyc-driving-licence')],
      });

      expect(entryButtons().map(({ canTryAnotherWay }) => canTryAnotherWay)).toEqual([false]);
    },
  );

  it.each([
    ['the translated "or"', {}, 'or'],
    ['the server’s own text', { junction_text: 'or else' }, 'or else'],
  ])('draws an OR junction as the list joined by %s', (_case, nodeProperties, text) => {
    drawNode(orOf([capture('kyc-passport'), capture('kyc-driving-licence')], nodeProperties));

    // The joining text is checked twice, in the list style the node yields and on the screen. With
    // two children there is one gap, so the text is drawn once.
    const list = screen.UNSAFE_getByType(ItemListComponent).props;
    expect([list.listStyle.joinType, list.listStyle.junctionText]).toEqual(['or', text]);
    expect(list.evidenceIdentifier).toBe('kyc-identity-or');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(entryButtons()).toHaveLength(2);
  });

  // Without a test id the names must end cleanly, with neither a trailing dash nor "undefined".
  it.each([
    [
      'checklist-component',
      'evidence-node-item-checklist-component',
      'evidence-node-button-checklist-component',
    ],
    [undefined, 'evidence-node-item', 'evidence-node-button'],
  ])('with the test id %p names its container %p and its button %p', (testID, item, button) => {
    drawNode(capture('kyc-passport'), { testID });

    expect(screen.getByTestId(item)).toBeOnTheScreen();
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });

  // With no entry properties the node is neither a single entry nor a list, so the component
  // returns null.
  it('draws nothing for a capture without entry texts', () => {
    const { view } = drawNode({ node_type: 'document', node_id: 'kyc-passport' });

    expect(view.toJSON()).toBeNull();
  });
});

describe('ItemListComponent', () => {
  const threeDocuments = (nodeProperties: object = {}) =>
    orOf(
      [capture('kyc-passport'), capture('kyc-driving-licence'), capture('kyc-national-id')],
      nodeProperties,
    );
  const titlesShown = () => entryButtons().map(({ entryProps }) => entryProps.buttonText);
  const extra = () =>
    screen.getByTestId('evidence-node-list-kyc-identity-or-extra', { includeHiddenElements: true });
  // Both signs are required: zero height hides the options from sight, `aria-hidden` from the
  // screen reader.
  const isHidden = (element: ReturnType<typeof extra>) =>
    element.props.style?.height === 0 && element.props['aria-hidden'] === true;

  it('shows the first initial_display_count children and keeps the rest behind the more link', () => {
    drawNode(threeDocuments({ initial_display_count: 1 }));

    // All three titles are listed because hidden children stay mounted; with a count of 1 the last
    // two sit in the extra container.
    expect(titlesShown()).toEqual(['kyc-passport', 'kyc-driving-licence', 'kyc-national-id']);
    expect(isHidden(extra())).toBe(true);
    // Hidden ones are out of the screen reader's reach too.
    expect(screen.queryByRole('button', { name: 'kyc-driving-licence' })).toBeNull();
    expect(screen.getByText('Show more options')).toBeOnTheScreen();
  });

  it('shows every child without a count, and no more link', () => {
    drawNode(threeDocuments());

    expect(screen.queryByText('Show more options')).toBeNull();
  });

  it('records under the junction’s identifier that it is now expanded, then collapsed', () => {
    const { toggleJunctionExpanded } = drawNode(threeDocuments({ initial_display_count: 1 }));

    fireEvent.press(screen.getByRole('button', { name: 'Show more options' }));
    // The link's name changes with its state, so this query also proves that the first press
    // expanded the list.
    fireEvent.press(screen.getByRole('button', { name: 'Show fewer options' }));

    expect(toggleJunctionExpanded.mock.calls).toEqual([
      ['kyc-identity-or', true],
      ['kyc-identity-or', false],
    ]);
  });

  it('starts expanded when the memory says so for the junction', () => {
    // Only this junction's identifier answers true, so a look-up under another key, such as the
    // node's own `key`, would leave the list collapsed.
    const shouldJunctionStartExpanded = jest.fn((key: string) => key === 'kyc-identity-or');

    drawNode(threeDocuments({ initial_display_count: 1 }), { shouldJunctionStartExpanded });

    expect(isHidden(extra())).toBe(false);
    expect(screen.getByText('Show fewer options')).toBeOnTheScreen();
  });

  it('puts the alternative furthest along first, so that it never hides behind the link', () => {
    // The server sends the pending national id last. Its greater weight moves it to the front,
    // into the one place a count of 1 leaves visible; the other two keep their order.
    drawNode(threeDocuments({ initial_display_count: 1 }), {
      statuses: { 'kyc-national-id': ['pending'], 'kyc-passport': ['open'] },
    });

    expect(titlesShown()).toEqual(['kyc-national-id', 'kyc-passport', 'kyc-driving-licence']);
  });

  // The second part is pending, so sorting by weight would put it first. The unchanged order shows
  // that only OR junctions are sorted.
  it('keeps the server’s order of parts that are all needed, joined by a plus', () => {
    drawNode(
      {
        node_type: 'root_and',
        node_id: 'kyc-identity-root',
        dependencies: [capture('kyc-passport'), capture('kyc-national-id')],
      },
      { statuses: { 'kyc-national-id': ['pending'] } },
    );

    expect(titlesShown()).toEqual(['kyc-passport', 'kyc-national-id']);
    expect(screen.getByTestId('plus-picture', DRAWINGS)).toBeOnTheScreen();
  });

  it('hands a tapped child’s key to onCollectEvidence', () => {
    const { evidence, onCollectEvidence } = drawNode(threeDocuments());
    // Skips the passport and takes the second child, to compare the tap with that node's `key` and
    // not with its identifier.
    const [, licence] = (evidence as unknown as { dependencies: EvidenceNode[] }).dependencies;

    fireEvent.press(screen.getByRole('button', { name: 'kyc-driving-licence' }));

    expect(onCollectEvidence).toHaveBeenCalledWith(licence!.key);
  });
});
