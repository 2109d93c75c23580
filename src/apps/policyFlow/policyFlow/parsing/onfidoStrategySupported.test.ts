/*
 * Exercises the module-wide switch that lets documents go to the Onfido SDK, and the freelancer
 * rule that can turn it on. The switch has no way back in a run, so each switch test loads its own
 * copy of the parser and feeds it wire-format trees. The freelancer tests call the rule directly,
 * with platform, parameters and cached segments under their control.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import type * as Models from '@api/models/policyFlow';
import { EvidenceNode } from '@api/models/policyFlow';
import type * as Responses from '@api/responses';
import { createGantrixCache, CustomerSegmentQueryDoc, setGantrixClient } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';

import type * as ModelModule from '../model/PolicyFlowModelImpl';
import type * as Makers from './captureStepMakers';
import type * as Switch from './onfidoStrategySupported';
import { qualifiesForOnfidoViaFreelancer } from './qualifiesForOnfidoViaFreelancer';
import type * as Split from './splitEvidenceTree';

/**
 * The subtype of the first page is what the Onfido strategy passes to the manager; without one it
 * would leave the document alone.
 */
const passport = {
  node_type: 'document',
  node_id: 'doc-passport',
  node_properties: { pages: [{ identifier: 'photo-page', node_subtype: 'PASSPORT' }] },
};
const selfie = { node_type: 'selfie', node_id: 'selfie-1' };
const question = { node_type: 'question', node_id: 'q-1' };

type Modules = typeof Models &
  typeof Responses &
  typeof Split &
  typeof Switch &
  typeof ModelModule & {
    makers: typeof Makers;
  };

/** The parser with a switch of its own: the switch holds for the module's life, as in a run. */
async function freshParser(): Promise<Modules> {
  let modules: Modules | undefined;
  await jest.isolateModulesAsync(async () => {
    // The junction makers are registered in module state, so each fresh registry needs its own
    // install before a compose or choice is parsed.
    (await import('../../installPolicyFlow')).installPolicyFlow();
    modules = {
      ...(await import('@api/models/policyFlow')),
      ...(await import('@api/responses')),
      ...(await import('./splitEvidenceTree')),
      ...(await import('./onfidoStrategySupported')),
      ...(await import('../model/PolicyFlowModelImpl')),
      makers: await import('./captureStepMakers'),
    };
  });
  // The awaited callback has filled this by now, which the type checker cannot see.
  return modules!;
}

interface ParseOptions {
  readonly onfidoSupported?: boolean;
  readonly largeScreen?: boolean;
  readonly senderHasName?: boolean;
  readonly onfidoCompatible?: boolean;
}

/**
 * Parses one wire tree with a new model, while the switch stays with the parser passed in. Two
 * calls with the same parser therefore act like two trees of one run. Options left out count as
 * false, so a test names just the conditions it turns on.
 */
function parse(parser: Modules, wire: unknown, options: ParseOptions = {}) {
  const model = new parser.PolicyFlowModelImpl(
    'pf-test-1',
    parser.PolicyFlowStatusResponse.deserialize({
      request_status: 'started',
      evidence_status: {},
    })!,
    { largeScreen: options.largeScreen ?? false },
    { onfidoSupported: options.onfidoSupported ?? false },
  );
  // The stub replaces the manager's own rule, so a test decides the answer and can also see
  // whether the question was asked.
  const isOnfidoCompatible = jest
    .spyOn(model.onfidoManager, 'isOnfidoCompatible')
    .mockReturnValue(options.onfidoCompatible ?? false);
  const api = {
    getSender: () => (options.senderHasName ? { hasName: true } : undefined),
  } as unknown as BootstrappedApiImpl;
  // The node must come from the parser's own registry: the Onfido strategy tests it with
  // instanceof DocumentCapture, and a class loaded in another registry would not match.
  const root = parser.EvidenceNode.deserialize(wire as Record<string, unknown>) as EvidenceNode;
  const steps = parser.splitEvidenceTree(root, model, api, () => {});
  return { isOnfidoCompatible, steps };
}

afterEach(() => jest.restoreAllMocks());

describe('the Onfido switch', () => {
  it('is off at start: with onfidoSupported alone a document gets the document capture', async () => {
    const parser = await freshParser();
    // The strategy looks the maker up when it runs, so a spy placed after the modules have loaded
    // still sees the call.
    const onfido = jest.spyOn(parser.makers, 'createOnfidoDocumentStep');

    const { isOnfidoCompatible, steps } = parse(parser, passport, {
      onfidoSupported: true,
      onfidoCompatible: true,
    });

    expect(parser.isOnfidoStrategySupported()).toBe(false);
    // With the switch off the strategy returns before it asks the manager, even though the stub
    // would have said yes.
    expect(isOnfidoCompatible).not.toHaveBeenCalled();
    expect(onfido).not.toHaveBeenCalled();
    expect(steps.size).toBe(1);
  });

  it('is turned on by a selfie, and stays on for later trees without one', async () => {
    const parser = await freshParser();
    // This first tree only turns the switch on. The passport tree parsed next has no selfie, no
    // named sender and a small screen, so the SDK step it gets shows that the switch persisted.
    parse(parser, selfie);
    expect(parser.isOnfidoStrategySupported()).toBe(true);
    const onfido = jest.spyOn(parser.makers, 'createOnfidoDocumentStep');

    const { isOnfidoCompatible } = parse(parser, passport, {
      onfidoSupported: true,
      onfidoCompatible: true,
    });

    expect(isOnfidoCompatible).toHaveBeenCalledWith('PASSPORT');
    expect(onfido).toHaveBeenCalledTimes(1);
  });

  it('takes no document for the SDK without onfidoSupported, even with the switch on', async () => {
    const parser = await freshParser();
    parse(parser, selfie);
    const onfido = jest.spyOn(parser.makers, 'createOnfidoDocumentStep');

    const { isOnfidoCompatible, steps } = parse(parser, passport, {
      onfidoSupported: false,
      onfidoCompatible: true,
    });

    // Two conditions are separate here: the switch belongs to the run, onfidoSupported to the
    // model. With the first on and the second off, the manager is not even asked.
    expect(parser.isOnfidoStrategySupported()).toBe(true);
    expect(isOnfidoCompatible).not.toHaveBeenCalled();
    expect(onfido).not.toHaveBeenCalled();
    expect(steps.size).toBe(1);
  });

  it('is on for a selfie deep inside a choice of a compose', async () => {
    const parser = await freshParser();

    // The selfie lies two levels below the root, under junctions that the default strategy takes
    // whole, so looking at the root's direct children would miss it.
    parse(parser, {
      node_type: 'compose',
      node_id: 'compose-1',
      dependencies: [
        { node_type: 'choice', node_id: 'choice-1', dependencies: [selfie, passport] },
      ],
    });

    expect(parser.isOnfidoStrategySupported()).toBe(true);
  });

  // These cases build the model themselves instead of using the helper, so the manager's real rule
  // decides. It takes the kind in either letter case and refuses UTILITY_BILL, which falls back to
  // the app's own capture.
  it.each([
    ['PASSPORT', 'PolicyFlowOnfidoStep'],
    ['passport', 'PolicyFlowOnfidoStep'],
    ['UTILITY_BILL', 'PolicyFlowDocumentCaptureFlow'],
  ])('gives a document of the kind %s with the switch on the step %s', async (kind, expected) => {
    const parser = await freshParser();
    parse(parser, selfie);
    const model = new parser.PolicyFlowModelImpl(
      'pf-test-1',
      parser.PolicyFlowStatusResponse.deserialize({
        request_status: 'started',
        evidence_status: {},
      })!,
      { largeScreen: false },
      { onfidoSupported: true },
    );
    const document = parser.EvidenceNode.deserialize({
      ...passport,
      node_properties: { pages: [{ identifier: 'photo-page', node_subtype: kind }] },
    }) as EvidenceNode;

    const api = { getSender: () => undefined } as unknown as BootstrappedApiImpl;
    const steps = parser.splitEvidenceTree(document, model, api, () => {});

    expect([...steps.values()].map((step) => step.identifier)).toEqual([expected]);
  });

  it('leaves a document the Onfido manager does not take to the document capture', async () => {
    const parser = await freshParser();
    parse(parser, selfie);
    const onfido = jest.spyOn(parser.makers, 'createOnfidoDocumentStep');

    const { isOnfidoCompatible, steps } = parse(parser, passport, {
      onfidoSupported: true,
      onfidoCompatible: false,
    });

    expect(isOnfidoCompatible).toHaveBeenCalledWith('PASSPORT');
    expect(onfido).not.toHaveBeenCalled();
    expect(steps.size).toBe(1);
  });

  // A document alone is not enough: the sender's name and the large screen must both hold. The
  // second and third rows each drop one of them and must leave the switch off.
  it.each<[string, ParseOptions, boolean]>([
    ['a named sender on a large screen', { senderHasName: true, largeScreen: true }, true],
    ['a named sender on a small screen', { senderHasName: true, largeScreen: false }, false],
    ['no sender on a large screen', { senderHasName: false, largeScreen: true }, false],
  ])('for a document of %s: %s', async (_case, options, expected) => {
    const parser = await freshParser();

    parse(parser, passport, options);

    expect(parser.isOnfidoStrategySupported()).toBe(expected);
  });

  it('is not turned on by a tree without selfie or document', async () => {
    const parser = await freshParser();

    // Name and screen size both favour the SDK here, so the absence of a document is what keeps
    // the switch off.
    parse(parser, question, { senderHasName: true, largeScreen: true });

    expect(parser.isOnfidoStrategySupported()).toBe(false);
  });
});

// These tests use the modules imported at the top, not a fresh registry, so that the spies and the
// client are set on the same instances the rule reads.
describe('qualifiesForOnfidoViaFreelancer', () => {
  let cachedClient: ApolloClient;

  // Puts a client in place whose cache holds the given segments. With undefined nothing is
  // written, which stands for a customer whose segments were not loaded yet.
  function cacheSegments(segments: readonly string[] | undefined): void {
    cachedClient = new ApolloClient({
      // No link answers: the rule may read the cache only.
      link: ApolloLink.empty(),
      cache: createGantrixCache(),
      devtools: { enabled: false },
    });
    if (segments) {
      cachedClient.writeQuery({
        query: CustomerSegmentQueryDoc,
        data: {
          customer: {
            __typename: 'KesmarCustomer',
            id: '1000001',
            segments: { __typename: 'CustomerSegments', static: segments, custom: [] },
          },
        },
      });
    }
    setGantrixClient(cachedClient);
  }

  // Sets the platform and the parameters that are on. For 'desktopWeb' both platform checks answer
  // false, and a parameter counts only when it is asked for in the 'freelancer' store.
  function runOn(platform: 'mobileWeb' | 'native' | 'desktopWeb', parameters: string[]): void {
    jest.spyOn(OstrelPlatform, 'isMobileWeb').mockReturnValue(platform === 'mobileWeb');
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(platform === 'native');
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(
        ((store: string, key: string) =>
          store === 'freelancer' && parameters.includes(key)) as never,
      );
  }

  // The client is global state that restoring the mocks does not undo, so it is cleared
  // separately.
  afterEach(() => setGantrixClient(null));

  const document = EvidenceNode.deserialize(passport) as EvidenceNode;
  const MWEB = 'freelancer_mweb_onfido_enabled';
  const NATIVE = 'freelancer_native_onfido_only_for_document_capture_enabled';

  // The rule needs a platform, that platform's own parameter and the cached freelancer segment
  // together. The rows that expect false each break one of these: the parameters are swapped
  // between web and app, the desktop has both parameters but neither platform, and the last two
  // lack the segment.
  it.each<[string, 'mobileWeb' | 'native' | 'desktopWeb', string[], string[] | undefined, boolean]>(
    [
      ['a freelancer on mobile web with its parameter', 'mobileWeb', [MWEB], ['freelancer'], true],
      ['a freelancer in the app with its parameter', 'native', [NATIVE], ['freelancer'], true],
      [
        'a freelancer on mobile web with the app’s parameter only',
        'mobileWeb',
        [NATIVE],
        ['freelancer'],
        false,
      ],
      [
        'a freelancer in the app with the web’s parameter only',
        'native',
        [MWEB],
        ['freelancer'],
        false,
      ],
      ['a freelancer on the desktop web', 'desktopWeb', [MWEB, NATIVE], ['freelancer'], false],
      ['a customer who is no freelancer', 'mobileWeb', [MWEB], ['standard'], false],
      ['a customer whose segments are not cached', 'native', [NATIVE], undefined, false],
    ],
  )('answers for %s', (_case, platform, parameters, segments, expected) => {
    runOn(platform, parameters);
    cacheSegments(segments);

    expect(qualifiesForOnfidoViaFreelancer(document)).toBe(expected);
  });

  // Platform, parameter and segment match the passing native row above, so only the question in
  // place of the document can make the answer false.
  it('needs a document in the tree', () => {
    runOn('native', [NATIVE]);
    cacheSegments(['freelancer']);

    expect(
      qualifiesForOnfidoViaFreelancer(EvidenceNode.deserialize(question) as EvidenceNode),
    ).toBe(false);
  });
});
