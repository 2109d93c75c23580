import { sandboxNow } from './clock';
import { isSampleCustomer, type SandboxCustomer, type SandboxStore } from './store';
import { advanceOnboardingOnEvidence } from './walletOnboarding';

/** An evidence node's status code, lower-case as the REST answer writes it. */
export const EVIDENCE_STATUS_CODES = ['open', 'retry', 'pending', 'complete'] as const;

/** A policy flow's request status, lower-case as the REST answer writes it. */
export const REQUEST_STATUSES = [
  'not_started',
  'started',
  'pending_review',
  'canceled',
  'complete',
] as const;

/** Codes for which evidence may still be submitted; a node without a status counts as open. */
const SUBMITTABLE_CODES: readonly string[] = ['open', 'retry'];

/** All children wanted: compose junctions and the AND kind. */
const ALL_OF_JUNCTIONS: readonly string[] = ['compose', 'root_and'];
/** One child enough: choice and OR junctions. */
const ONE_OF_JUNCTIONS: readonly string[] = ['choice', 'or'];

export interface WireEvidenceStatus {
  status: string;
  description: string;
  message?: Record<string, unknown>;
}

interface WireEvidenceNode {
  node_type?: unknown;
  node_id?: unknown;
  dependencies?: unknown;
}

/** Why the evidence service refuses a submission. */
export type EvidenceSubmitRefusal = 'NO_SUCH_FLOW' | 'NO_SUCH_CAPTURE' | 'NOT_SUBMITTABLE';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function entryOf<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function isJunction(node: WireEvidenceNode): boolean {
  return (
    typeof node.node_type === 'string' &&
    (ALL_OF_JUNCTIONS.includes(node.node_type) || ONE_OF_JUNCTIONS.includes(node.node_type))
  );
}

function childrenOf(node: WireEvidenceNode): WireEvidenceNode[] {
  return Array.isArray(node.dependencies) ? node.dependencies.filter(isRecord) : [];
}

function rootOf(flow: Record<string, unknown>): WireEvidenceNode | undefined {
  const orchestrator = flow.orchestrator;
  return isRecord(orchestrator) && isRecord(orchestrator.required_evidence)
    ? orchestrator.required_evidence
    : undefined;
}

/** The flow's live statuses by node id, which every read and submission shares. */
export function evidenceStatusesOf(
  flow: Record<string, unknown>,
): Record<string, WireEvidenceStatus> {
  if (!isRecord(flow.evidence_status)) flow.evidence_status = {};
  return flow.evidence_status as Record<string, WireEvidenceStatus>;
}

/** Each node of the flow's tree with the junctions above it, root first, depth first. */
function nodesWithAncestorsOf(
  flow: Record<string, unknown>,
): { node: WireEvidenceNode; ancestors: WireEvidenceNode[] }[] {
  const found: { node: WireEvidenceNode; ancestors: WireEvidenceNode[] }[] = [];
  const visit = (node: WireEvidenceNode, ancestors: WireEvidenceNode[]) => {
    found.push({ node, ancestors });
    for (const child of childrenOf(node)) visit(child, [...ancestors, node]);
  };
  const root = rootOf(flow);
  if (root) visit(root, []);
  return found;
}

/** Whether the flow's tree holds a node, junction or capture, of this id. */
export function hasEvidenceNode(flow: Record<string, unknown>, nodeId: string): boolean {
  return nodesWithAncestorsOf(flow).some(({ node }) => node.node_id === nodeId);
}

/** The node, junction or capture, of this id in the flow's tree, in its wire form. */
export function evidenceNodeOf(
  flow: Record<string, unknown>,
  nodeId: string,
): Record<string, unknown> | undefined {
  const found = nodesWithAncestorsOf(flow).find(({ node }) => node.node_id === nodeId);
  return found?.node as Record<string, unknown> | undefined;
}

/**
 * Whether the customer may read the policy flow. An instance that names its customer (an ad hoc
 * request, a consolidation) is that customer's alone. Any other stands for the request the
 * service makes of whoever it asks: a customer reads it once a started checkpoint handed it to
 * them or when their evidence requirements name it.
 */
function isReadableBy(
  store: SandboxStore,
  customer: SandboxCustomer,
  flowId: string,
  flow: Record<string, unknown>,
): boolean {
  if (typeof flow.customerId === 'string') return flow.customerId === customer.id;
  const handed = entryOf(store.handedPolicyFlows, customer.id) ?? {};
  const required = entryOf(store.evidenceRequirements, customer.id) ?? [];
  return (
    entryOf(handed, flowId) !== undefined ||
    required.some(({ policyFlowId }) => policyFlowId === flowId)
  );
}

/**
 * The flow when the customer may read it; none for an unknown one or another customer's. A flow
 * that names no customer is the request as the service asks it: each customer it is asked of gets
 * a copy of their own at their first read, which their submissions change and no other customer
 * sees, as the service keeps one instance per customer. A reset forgets the copies.
 */
export function policyFlowOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  flowId: string,
): Record<string, unknown> | undefined {
  const flow = entryOf(store.policyFlows, flowId);
  if (!flow || !isReadableBy(store, customer, flowId, flow)) return undefined;
  if (typeof flow.customerId === 'string') return flow;
  const own = (store.customerPolicyFlows[customer.id] ??= {});
  const copy = entryOf(own, flowId);
  if (copy) return copy;
  return (own[flowId] = { ...structuredClone(flow), customerId: customer.id });
}

/** What asking a customer for a policy flow did: asked (however often), or why it could not. */
export type EvidenceAskOutcome = 'asked' | 'no-such-flow' | 'not-the-sample-customer';

/**
 * Has the service ask the customer for the flow, as it does when a review wants more of them: the
 * flow joins their evidence requirements (once, however often it is asked) and the home screen
 * shows its "policy_flow" banner. A flow that names another customer is none of theirs; only the
 * sample customer is shown banners.
 */
export function askForPolicyFlow(
  store: SandboxStore,
  customer: SandboxCustomer,
  instanceId: string,
): EvidenceAskOutcome {
  const asked = entryOf(store.policyFlows, instanceId);
  if (!asked || (typeof asked.customerId === 'string' && asked.customerId !== customer.id)) {
    return 'no-such-flow';
  }
  if (!isSampleCustomer(store, customer)) return 'not-the-sample-customer';
  const requirements = (store.evidenceRequirements[customer.id] ??= []);
  if (!requirements.some(({ policyFlowId }) => policyFlowId === instanceId)) {
    const requirementsSetName = typeof asked.flow_name === 'string' ? asked.flow_name : instanceId;
    requirements.push({ policyFlowId: instanceId, requirementsSetName });
  }
  const urlPath = `/resolution_center?${new URLSearchParams({
    policy_flow_instance_id: instanceId,
    source: 'banner',
  }).toString()}`;
  if (!store.attentionRequiredBanners.some(({ url_path }) => url_path === urlPath)) {
    store.attentionRequiredBanners.unshift({
      banner_type: 'policy_flow',
      message: 'We need a few details to keep sending your transfers.',
      variant: 'warning',
      url_path: urlPath,
    });
  }
  return 'asked';
}

/**
 * The flow of this id as the service's review changes it: an owned flow itself, or the request as
 * the service asks it together with every customer's copy of it, so that the change reaches those
 * who have read it and those who read it later alike.
 */
export function reviewedFlowsOf(store: SandboxStore, flowId: string): Record<string, unknown>[] {
  const flow = entryOf(store.policyFlows, flowId);
  if (!flow) return [];
  if (typeof flow.customerId === 'string') return [flow];
  const copies = Object.values(store.customerPolicyFlows).flatMap((own) => {
    const copy = entryOf(own, flowId);
    return copy ? [copy] : [];
  });
  return [flow, ...copies];
}

/** The flow as the evidence service answers it: whose it is stays with the service. */
export function policyFlowWireOf(flow: Record<string, unknown>): Record<string, unknown> {
  const { customerId: _owner, ...wire } = flow;
  return wire;
}

function isSubmittable(statuses: Record<string, WireEvidenceStatus>, nodeId: unknown): boolean {
  const status = typeof nodeId === 'string' ? entryOf(statuses, nodeId) : undefined;
  return status === undefined || SUBMITTABLE_CODES.includes(status.status);
}

/**
 * Whether the node asks for nothing more: a node whose own status is no longer submittable, a
 * junction of all-of children that all are, or of one-of children one of which is.
 */
function isSatisfied(
  node: WireEvidenceNode,
  statuses: Record<string, WireEvidenceStatus>,
): boolean {
  if (!isSubmittable(statuses, node.node_id)) return true;
  return isJunction(node) && childrenSatisfy(node, statuses);
}

function childrenSatisfy(
  junction: WireEvidenceNode,
  statuses: Record<string, WireEvidenceStatus>,
): boolean {
  const children = childrenOf(junction);
  return ONE_OF_JUNCTIONS.includes(junction.node_type as string)
    ? children.some((child) => isSatisfied(child, statuses))
    : children.every((child) => isSatisfied(child, statuses));
}

/** Why the service refuses evidence for the node of the flow, or none when it takes it. */
function submissionRefusalOf(
  flow: Record<string, unknown>,
  nodeId: string,
): Exclude<EvidenceSubmitRefusal, 'NO_SUCH_FLOW'> | undefined {
  const found = nodesWithAncestorsOf(flow).find(({ node }) => node.node_id === nodeId);
  if (!found || isJunction(found.node)) return 'NO_SUCH_CAPTURE';
  const statuses = evidenceStatusesOf(flow);
  // An option of a choice that another option already satisfied is no longer asked for.
  if (![found.node, ...found.ancestors].every((node) => isSubmittable(statuses, node.node_id))) {
    return 'NOT_SUBMITTABLE';
  }
  return undefined;
}

/**
 * The one rule by which the service takes evidence for a capture node, whichever call brought it
 * (a submission, a processed upload): the node awaits review from then on, and so does every
 * junction it satisfies with it (a choice once one of its options is in); once the tree asks for
 * nothing more, the whole request awaits review, and the trust broker counts the flow as
 * submitted by this customer, and a wallet onboarding waiting on the flow's identity check moves
 * on (`advanceOnboardingOnEvidence`). The node must be submittable (`submissionRefusalOf`).
 */
function takeEvidence(
  store: SandboxStore,
  customer: SandboxCustomer,
  instanceId: string,
  flow: Record<string, unknown>,
  nodeId: string,
): void {
  const found = nodesWithAncestorsOf(flow).find(({ node }) => node.node_id === nodeId);
  const statuses = evidenceStatusesOf(flow);
  statuses[nodeId] = { ...entryOf(statuses, nodeId), status: 'pending', description: '' };
  for (const junction of [...(found?.ancestors ?? [])].reverse()) {
    const status =
      typeof junction.node_id === 'string' ? entryOf(statuses, junction.node_id) : undefined;
    if (status && childrenSatisfy(junction, statuses)) status.status = 'pending';
  }
  store.evidenceSubmissions.push({
    instanceId,
    nodeId,
    customerId: customer.id,
    submittedAt: sandboxNow(store).toISOString(),
  });
  const root = rootOf(flow);
  if (root && isSatisfied(root, statuses)) {
    flow.request_status = 'pending_review';
    (store.handedPolicyFlows[customer.id] ??= {})[instanceId] = { submitted: true };
    advanceOnboardingOnEvidence(store, customer.id, instanceId);
  } else if (flow.request_status === 'not_started') {
    flow.request_status = 'started';
  }
}

/**
 * Takes the customer's evidence for a capture node (see `takeEvidence`). What the capture
 * produced is not kept: the sandbox reviews nothing, and a payload may carry identity numbers.
 */
export function submitEvidence(
  store: SandboxStore,
  customer: SandboxCustomer,
  instanceId: string,
  nodeId: string,
): EvidenceSubmitRefusal | undefined {
  const flow = policyFlowOf(store, customer, instanceId);
  if (!flow) return 'NO_SUCH_FLOW';
  const refusal = submissionRefusalOf(flow, nodeId);
  if (refusal) return refusal;
  takeEvidence(store, customer, instanceId, flow, nodeId);
  return undefined;
}

/** A capture node's document pages, in its own order. */
function pagesOf(node: WireEvidenceNode): Record<string, unknown>[] {
  const properties = (node as { node_properties?: unknown }).node_properties;
  const pages = isRecord(properties) && Array.isArray(properties.pages) ? properties.pages : [];
  return pages.filter(isRecord);
}

/** The identifiers of a capture node's document pages, in its own order. */
function pageIdentifiersOf(node: WireEvidenceNode): string[] {
  return pagesOf(node)
    .map((page) => page.identifier)
    .filter((identifier): identifier is string => typeof identifier === 'string');
}

const JSON_CONTENT_TYPE = 'application/json';

/** The content types that carry each format a document page names. */
const CONTENT_TYPES_OF_FORMAT: Readonly<Record<string, readonly string[]>> = {
  jpg: ['image/jpeg', 'image/jpg'],
  png: ['image/png'],
  pdf: ['application/pdf'],
};

/** What a page that names no formats takes: the photos and PDFs of any document. */
const DEFAULT_PAGE_FORMATS = ['jpg', 'png', 'pdf'];

/**
 * Scanned on the identity vendor's page: what reaches the service is the scan's JSON result, not
 * a photo of the page.
 */
const VENDOR_SCAN_CAPTURE_METHOD = 'efr_ocr';

/** Whether a document page is completed with a file of this type (compared without case). */
function pageTakesContentType(page: Record<string, unknown>, contentType: string): boolean {
  const type = contentType.trim().toLowerCase();
  if (page.capture_method === VENDOR_SCAN_CAPTURE_METHOD) return type === JSON_CONTENT_TYPE;
  const formats = Array.isArray(page.accepted_formats)
    ? page.accepted_formats
    : DEFAULT_PAGE_FORMATS;
  return formats.some(
    (format) =>
      typeof format === 'string' &&
      (entryOf(CONTENT_TYPES_OF_FORMAT, format.toLowerCase()) ?? []).includes(type),
  );
}

/** Where a processed document page went: its capture, and whether that is now submitted. */
export interface DocumentPageCompletion {
  instanceId: string;
  nodeId: string;
  captureSubmitted: boolean;
}

/**
 * Why the service refuses to complete a page: no open document capture of the customer asks for
 * a page (or selfie) of that identifier, or the file is of a type the page does not take.
 */
export type DocumentPageRefusal = 'NO_SUCH_PAGE' | 'FORMAT_NOT_ACCEPTED';

/** A capture node named by the completion, and whether the uploaded file is of its kind. */
interface NamedCapture {
  instanceId: string;
  flow: Record<string, unknown>;
  node: WireEvidenceNode;
  takesFile: boolean;
}

/**
 * The first open capture of the customer's readable flows that the identifier names: a document
 * capture with a page of that identifier (page identifiers name a page within its capture, so the
 * first capture that wants it takes it), else a selfie named by its own node id. Every other kind
 * of evidence (numbers, codes, answers, a vendor's hand-off) has calls of its own and is never
 * completed by an upload. Of the captures named, one that takes the file wins.
 */
function namedCaptureOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  identifier: string,
  contentType: string,
): NamedCapture | undefined {
  let refused: NamedCapture | undefined;
  for (const instanceId of Object.keys(store.policyFlows)) {
    const flow = policyFlowOf(store, customer, instanceId);
    if (!flow) continue;
    for (const { node } of nodesWithAncestorsOf(flow)) {
      if (typeof node.node_id !== 'string') continue;
      if (submissionRefusalOf(flow, node.node_id) !== undefined) continue;
      const page =
        node.node_type === 'document'
          ? pagesOf(node).find((candidate) => candidate.identifier === identifier)
          : undefined;
      const isSelfie = node.node_type === 'selfie' && node.node_id === identifier;
      if (!page && !isSelfie) continue;
      const takesFile = page
        ? pageTakesContentType(page, contentType)
        : contentType.trim().toLowerCase() === JSON_CONTENT_TYPE;
      const named = { instanceId, flow, node, takesFile };
      if (takesFile) return named;
      refused ??= named;
    }
  }
  return refused;
}

/**
 * Records a document page as processed from a file of `contentType` for the customer's open
 * capture that asks for it (`namedCaptureOf`). Once every page of the capture is in, the capture
 * is taken by the rule of `takeEvidence` and its pages are forgotten, so that a capture asked
 * again needs all its pages again. A selfie, one file and no pages, is named by its own node id
 * instead and is taken at once from its JSON upload.
 */
export function completeDocumentPage(
  store: SandboxStore,
  customer: SandboxCustomer,
  pageIdentifier: string,
  contentType: string,
): DocumentPageCompletion | DocumentPageRefusal {
  const named = namedCaptureOf(store, customer, pageIdentifier, contentType);
  if (!named) return 'NO_SUCH_PAGE';
  if (!named.takesFile) return 'FORMAT_NOT_ACCEPTED';
  const { instanceId, flow, node } = named;
  const nodeId = node.node_id as string;
  if (node.node_type === 'selfie') {
    takeEvidence(store, customer, instanceId, flow, nodeId);
    return { instanceId, nodeId, captureSubmitted: true };
  }
  const ofCapture = (completion: { instanceId: string; nodeId: string; customerId: string }) =>
    completion.instanceId === instanceId &&
    completion.nodeId === nodeId &&
    completion.customerId === customer.id;
  if (
    !store.documentPageCompletions.some(
      (completion) => ofCapture(completion) && completion.pageIdentifier === pageIdentifier,
    )
  ) {
    store.documentPageCompletions.push({
      instanceId,
      nodeId,
      pageIdentifier,
      customerId: customer.id,
    });
  }
  const done = store.documentPageCompletions
    .filter(ofCapture)
    .map((completion) => completion.pageIdentifier);
  const captureSubmitted = pageIdentifiersOf(node).every((page) => done.includes(page));
  if (captureSubmitted) {
    store.documentPageCompletions = store.documentPageCompletions.filter(
      (completion) => !ofCapture(completion),
    );
    takeEvidence(store, customer, instanceId, flow, nodeId);
  }
  return { instanceId, nodeId, captureSubmitted };
}
