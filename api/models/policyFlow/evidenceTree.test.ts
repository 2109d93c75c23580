import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import crypto from '@libs/platform/crypto/fake';

import {
  AndJunction,
  CardVerifyCapture,
  ChoiceJunction,
  ComposeJunction,
  ConfirmUserDataCapture,
  deserializeEvidenceNode,
  DocumentCapture,
  EvidenceCapture,
  type EvidenceNode,
  EvidenceStatus,
  isCaptureNode,
  isEvidenceJunctionType,
  isJunctionNode,
  isListStyle,
  isSingleEntryProps,
  ListStyle,
  MfaCapture,
  NationalIdCapture,
  OrchestratorProperties,
  OrJunction,
  QuestionCapture,
  SelfieCapture,
  type SingleEntryProps,
  SsnCapture,
  SvcCapture,
  VendorExperienceCapture,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A choice of two documents and a national id, under intro and outro messages. */
const kycResponse = {
  version: 4,
  instance_id: 'pf-kyc-1001',
  flow_name: 'kyc_identity',
  orchestrator: {
    orchestrator_type: 'checklist',
    intro: {
      type: 'messaging',
      properties: {
        title: 'Verify your identity',
        primary_button_text: 'Get started',
        preview_items: [{ node_id: 'kyc-passport', title: 'Passport' }],
      },
    },
    completed_success: { type: 'messaging', properties: { title: 'Thank you' } },
    evidence_capture_request_properties: {
      checklist_title: 'We need a few details',
      checklist_subtitle: 'It takes two minutes',
      status_polling_interval_ms: 60000,
    },
    required_evidence: {
      node_type: 'choice',
      node_id: 'kyc-identity-choice',
      entry_properties: { title: 'Verify your identity', badges: ['recommended'] },
      node_properties: { title: 'Choose a document', initial_display_count: 2 },
      dependencies: [
        {
          node_type: 'document',
          node_id: 'kyc-passport',
          requirement_attributes: ['HAS_IDENTITY'],
          entry_properties: { title: 'Passport' },
          node_properties: {
            pages: [
              {
                identifier: 'passport-front',
                node_subtype: 'passport',
                accepted_formats: ['jpg', 'png'],
              },
            ],
          },
        },
        {
          node_type: 'document',
          node_id: 'kyc-driving-licence',
          entry_properties: { title: 'Driving licence' },
        },
        {
          node_type: 'national_id',
          node_id: 'kyc-national-id',
          title: 'Your national id',
          national_id_options: [
            {
              type: 'curp',
              title: 'CURP',
              input_config: { placeholder: 'ABCD123456', validation_pattern: '^[A-Z0-9]{18}$' },
            },
          ],
          fallback: { title: 'Try another way', description: 'Use a document instead' },
        },
      ],
    },
  },
};

function parseKyc(): OrchestratorProperties {
  return OrchestratorProperties.deserialize(kycResponse)!;
}

describe('a policy-flow response', () => {
  it('reads the orchestrator, its messages and the checklist texts', () => {
    const flow = parseKyc().flow!;

    expect(parseKyc().instanceId).toBe('pf-kyc-1001');
    expect(flow.type).toBe('checklist');
    expect(flow.intro?.type).toBe('messaging');
    expect(flow.intro?.properties?.primaryButtonText).toBe('Get started');
    expect(flow.intro?.properties?.previewItems?.[0]?.nodeId).toBe('kyc-passport');
    expect(flow.completedSuccess?.properties?.title).toBe('Thank you');
    expect(flow.transition).toBeUndefined();
    expect(flow.properties?.title).toBe('We need a few details');
    expect(flow.properties?.subtitle).toBe('It takes two minutes');
    expect(flow.properties?.statusPollingIntervalMs).toBe(60000);
  });

  it('reads the evidence tree into the classes of its node types', () => {
    const root = parseKyc().flow!.requiredEvidence as ChoiceJunction;

    expect(root).toBeInstanceOf(ChoiceJunction);
    expect(root.nodeProperties?.initialDisplayCount).toBe(2);
    expect(root.dependencies?.map((node) => [node.constructor, node.identifier])).toEqual([
      [DocumentCapture, 'kyc-passport'],
      [DocumentCapture, 'kyc-driving-licence'],
      [NationalIdCapture, 'kyc-national-id'],
    ]);
    const [passport, , nationalId] = root.dependencies as [
      DocumentCapture,
      DocumentCapture,
      NationalIdCapture,
    ];
    expect(passport.requirementAttributes).toEqual(['HAS_IDENTITY']);
    expect(passport.properties?.pages?.[0]?.nodeSubtype).toBe('passport');
    expect(passport.properties?.pages?.[0]?.acceptedMimeTypes).toEqual([
      'image/jpg',
      'image/jpeg',
      'image/png',
    ]);
    expect(nationalId.title).toBe('Your national id');
    expect(nationalId.nationalIdOptions?.[0]?.inputConfig?.validationPattern).toBe(
      '^[A-Z0-9]{18}$',
    );
    expect(nationalId.fallback?.description).toBe('Use a document instead');
    expect(nationalId.properties).toEqual({});
  });

  it('gives equal identifiers and fresh version-4 keys on each reading', () => {
    const first = parseKyc().flow!.requiredEvidence as ChoiceJunction;
    const second = parseKyc().flow!.requiredEvidence as ChoiceJunction;
    const nodes = (root: ChoiceJunction) => [root, ...(root.dependencies ?? [])];

    expect(nodes(second).map((node) => node.identifier)).toEqual(
      nodes(first).map((node) => node.identifier),
    );
    const keys = [...nodes(first), ...nodes(second)].map((node) => node.key);
    expect(new Set(keys).size).toBe(8);
    for (const key of keys) expect(key).toMatch(UUID_V4);
  });

  it('takes each key from the platform randomness', () => {
    crypto.stageUuids('3f0e7a52-1c1b-4d8e-9d3f-6c2b8a4e5f10');

    expect(SsnCapture.with({ identifier: 'adhoc-ssn' }).key).toBe(
      '3f0e7a52-1c1b-4d8e-9d3f-6c2b8a4e5f10',
    );
  });
});

describe('node types', () => {
  test.each<[string, new () => EvidenceNode]>([
    ['ssn', SsnCapture],
    ['document', DocumentCapture],
    ['question', QuestionCapture],
    ['svc', SvcCapture],
    ['mfa', MfaCapture],
    ['selfie', SelfieCapture],
    ['cardverification', CardVerifyCapture],
    ['vendor_experience', VendorExperienceCapture],
    ['confirm_user_data', ConfirmUserDataCapture],
    ['national_id', NationalIdCapture],
    ['compose', ComposeJunction],
    ['choice', ChoiceJunction],
    ['or', OrJunction],
    ['root_and', AndJunction],
  ])('"%s" is read as %p', (nodeType, nodeClass) => {
    const node = deserializeEvidenceNode({ node_type: nodeType, node_id: 'n1' });

    expect(node?.constructor).toBe(nodeClass);
    expect(node?.type).toBe(nodeType);
  });

  it('of a newer server give a plain capture that keeps its identifier', () => {
    const node = deserializeEvidenceNode({ node_type: 'hologram', node_id: 'n1' });

    expect(node?.constructor).toBe(EvidenceCapture);
    expect(node?.identifier).toBe('n1');
  });

  it('are given by the class to a node built in code', () => {
    expect(OrJunction.with({ identifier: 'or-1' }).type).toBe('or');
    expect(AndJunction.with({ identifier: 'and-1' }).type).toBe('root_and');
  });

  it('read the children of nested junctions into their classes', () => {
    const root = deserializeEvidenceNode({
      node_type: 'root_and',
      node_id: 'edd-root',
      dependencies: [
        { node_type: 'question', node_id: 'edd-source-of-funds' },
        {
          node_type: 'or',
          node_id: 'or-1',
          dependencies: [{ node_type: 'ssn', node_id: 'ssn-1' }],
        },
      ],
    }) as AndJunction;
    const or = root.dependencies?.[1] as OrJunction;

    expect(or).toBeInstanceOf(OrJunction);
    expect(or.dependencies?.[0]).toBeInstanceOf(SsnCapture);
  });
});

describe('a node', () => {
  it('without requirement attributes has none', () => {
    expect(
      deserializeEvidenceNode({ node_type: 'ssn', node_id: 'n1' })?.requirementAttributes,
    ).toEqual([]);
  });

  it('is a capture or a junction by its kind, and a junction only with its children', () => {
    const question = deserializeEvidenceNode({ node_type: 'question', node_id: 'q' })!;
    const compose = deserializeEvidenceNode({
      node_type: 'compose',
      node_id: 'c',
      dependencies: [],
    })!;
    const bareOr = deserializeEvidenceNode({ node_type: 'or', node_id: 'o' })!;

    expect([isCaptureNode(question), isJunctionNode(question)]).toEqual([true, false]);
    expect([
      isCaptureNode(compose),
      isJunctionNode(compose),
      isEvidenceJunctionType(compose),
    ]).toEqual([false, true, true]);
    expect([isJunctionNode(bareOr), isEvidenceJunctionType(bareOr)]).toEqual([false, false]);
  });
});

describe('entry props', () => {
  it('of a capture without entry properties are absent', () => {
    expect(
      deserializeEvidenceNode({ node_type: 'ssn', node_id: 'n1' })?.entryProps,
    ).toBeUndefined();
  });

  it('of a capture carry its texts, badges and icon', () => {
    const node = deserializeEvidenceNode({
      node_type: 'selfie',
      node_id: 'n1',
      entry_properties: {
        title: 'Take a selfie',
        subtitle: 'Takes a minute',
        evidence_type: 'selfie',
        badges: ['fastest', 'instant'],
        drawer_properties: { title: 'Before you start', cancel_button_text: 'Not now' },
      },
    })!;
    const props = node.entryProps as SingleEntryProps;

    expect(isSingleEntryProps(props)).toBe(true);
    expect(props.buttonText).toBe('Take a selfie');
    expect(props.subtitle).toBe('Takes a minute');
    expect(props.evidenceType).toBe('selfie');
    expect(props.badges).toEqual(['fastest', 'instant']);
    expect(props.iconName).toBe('selfie');
    expect(props.drawerProperties?.cancelButtonText).toBe('Not now');
    expect(node.entryProps).toBe(props);
  });

  test.each([
    ['question', 'question'],
    ['national_id', 'ssn'],
    ['compose', 'question'],
    ['choice', 'non_photo_id'],
  ])('of a "%s" node show the icon "%s"', (nodeType, icon) => {
    const node = deserializeEvidenceNode({
      node_type: nodeType,
      node_id: 'n1',
      entry_properties: { title: 'Entry' },
    })!;

    expect((node.entryProps as SingleEntryProps).iconName).toBe(icon);
  });

  it('of an OR list its children joined by the translated "or" when the server sends no text', () => {
    const or = deserializeEvidenceNode({
      node_type: 'or',
      node_id: 'or-1',
      node_properties: { initial_display_count: 1 },
      dependencies: [
        { node_type: 'ssn', node_id: 'ssn-1' },
        { node_type: 'document', node_id: 'doc-1' },
      ],
    }) as OrJunction;
    const props = or.entryProps;

    expect(isListStyle(props)).toBe(true);
    expect(props.joinType).toBe('or');
    expect(props.junctionText).toBe('or');
    expect(props.initialDisplayCount).toBe(1);
    expect(props.children.map((child) => child.identifier)).toEqual(['ssn-1', 'doc-1']);
  });

  it('of an OR use the server’s junction text when it sends one', () => {
    const or = deserializeEvidenceNode({
      node_type: 'or',
      node_id: 'or-1',
      node_properties: { junction_text: 'or else' },
    }) as OrJunction;

    expect(or.junctionText).toBe('or else');
  });

  it('of an AND join its children with the joining icon', () => {
    const and = deserializeEvidenceNode({
      node_type: 'root_and',
      node_id: 'root',
      dependencies: [{ node_type: 'ssn', node_id: 'ssn-1' }],
    })!;

    expect(and.entryProps).toBeInstanceOf(ListStyle);
    expect((and.entryProps as ListStyle).joinType).toBe('and');
  });
});

describe('trying another way', () => {
  it('is off until enabled, and stays with the node object', () => {
    const node = SsnCapture.with({ identifier: 'ssn-1' });

    expect(node.canTryAnotherWay).toBe(false);
    node.enableTryAnotherWay();
    expect(node.canTryAnotherWay).toBe(true);
    expect(SsnCapture.with({ identifier: 'ssn-1' }).canTryAnotherWay).toBe(false);
  });
});

describe('a card verification', () => {
  test.each([
    ['MASTERCARD', 'MASTERCARD'],
    ['VISA', 'VISA'],
    ['NOTACARD', undefined],
    ['mastercard', undefined],
  ])('with the institution "%s" names %p', (given, expected) => {
    const node = deserializeEvidenceNode({
      node_type: 'cardverification',
      node_id: 'card-1',
      node_properties: { instrument_last_four: '4242', institution_name: given },
    }) as CardVerifyCapture;

    expect(node.properties?.institutionName).toBe(expected);
    expect(node.properties?.instrumentLastFour).toBe('4242');
  });
});

describe('an evidence status', () => {
  it('reads its code, description and message', () => {
    const status = EvidenceStatus.deserialize({
      status: 'retry',
      description: 'Photo was blurry',
      message: { type: 'messaging', properties: { title: 'Try again' } },
    })!;

    expect(status.code).toBe('retry');
    expect(status.description).toBe('Photo was blurry');
    expect(status.message?.properties?.title).toBe('Try again');
  });

  it('is built in code from a code, a description and a message', () => {
    const status = EvidenceStatus.create('open', '');

    expect([status.code, status.description, status.message]).toEqual(['open', '', undefined]);
  });
});
