import { SANDBOX_MOUNTS } from './addresses';
import { freshUuid } from './ids';
import { evidenceNodeOf, policyFlowOf } from './policyFlows';
import { type SandboxCustomer, type SandboxStore, type SandboxVendorSession } from './store';

/** The one vendor whose web flow the sandbox stands in for. */
export const SANDBOX_VENDOR_NAME = 'liquid';

/** The app's own link, where the vendor hands a customer of the phone app back. */
const NATIVE_REDIRECT_URL = 'kesmar://';

/** The stand-in vendor page's path below the partner pages' mount. */
export const VENDOR_PAGE_PATH = `vendor-experience/${SANDBOX_VENDOR_NAME}`;

/** The web site's send flow, which the web variant asks to be sent back to. */
const WEB_SEND_FLOW_PATH = '/transfer/send';

/**
 * Where the vendor may send the customer back, as the real service keeps its vendors from sending
 * them anywhere else: the app's own link, or a page of the web site, which in the sandbox is its
 * web mount at the origin the app reached it by, or the send flow on the origin of the page that
 * asks (`pageOrigin`, the request's `Origin`: the web variant served by a development or test
 * server of its own). Answers the address to send them to (the web page as the URL parser writes
 * it), none for any other.
 */
export function acceptedRedirectUrl(
  redirectUrl: string,
  origin: string,
  pageOrigin?: string,
): string | undefined {
  if (redirectUrl === NATIVE_REDIRECT_URL) return redirectUrl;
  let url: URL;
  try {
    url = new URL(redirectUrl);
  } catch {
    return undefined;
  }
  const onWebSite =
    url.origin === new URL(origin).origin && url.pathname.startsWith(SANDBOX_MOUNTS.webUrl);
  // An opaque origin ("null": a file, a sandboxed frame) names no page to go back to.
  const onAskingPage =
    /^https?:$/.test(url.protocol) &&
    url.origin === pageOrigin &&
    url.pathname === WEB_SEND_FLOW_PATH;
  return (onWebSite || onAskingPage) && url.username === '' && url.password === ''
    ? url.href
    : undefined;
}

/**
 * Starts a session of the vendor page for the customer and answers the page's address. The
 * session's id, unguessable and good for one visit, is all the address carries: who the
 * customer is and where they go back to stay with the sandbox.
 */
export function startVendorSession(
  store: SandboxStore,
  customer: SandboxCustomer,
  redirectUrl: string,
  origin: string,
): string {
  const sessionId = freshUuid();
  store.vendorSessions[sessionId] = {
    customerId: customer.id,
    vendorName: SANDBOX_VENDOR_NAME,
    redirectUrl,
    state: 'open',
  };
  const page = new URL(`${SANDBOX_MOUNTS.partnerPagesUrl}${VENDOR_PAGE_PATH}`, origin);
  page.searchParams.set('session', sessionId);
  return page.href;
}

/** The session of that id while it waits for the customer on the vendor page; none otherwise. */
export function openVendorSession(
  store: SandboxStore,
  sessionId: unknown,
): SandboxVendorSession | undefined {
  if (typeof sessionId !== 'string' || !Object.hasOwn(store.vendorSessions, sessionId)) {
    return undefined;
  }
  const session = store.vendorSessions[sessionId];
  return session?.state === 'open' ? session : undefined;
}

/** A session the vendor finished for the customer that no evidence has used yet. */
function completedVendorSession(
  store: SandboxStore,
  customer: SandboxCustomer,
  vendorName: unknown,
): SandboxVendorSession | undefined {
  return Object.values(store.vendorSessions).find(
    (session) =>
      session.customerId === customer.id &&
      session.vendorName === vendorName &&
      session.state === 'completed',
  );
}

/** A vendor's evidence as `submitEvidence` is asked for it. */
interface EvidenceRequest {
  instanceId: string;
  nodeId: string;
  payload?: unknown;
}

function isVendorCapture(store: SandboxStore, customer: SandboxCustomer, request: EvidenceRequest) {
  const flow = policyFlowOf(store, customer, request.instanceId);
  const node = flow && evidenceNodeOf(flow, request.nodeId);
  return node?.node_type === 'vendor_experience';
}

function vendorNameOf(payload: unknown): unknown {
  return typeof payload === 'object' && payload !== null && 'vendorName' in payload
    ? payload.vendorName
    : undefined;
}

/**
 * The service takes a vendor's evidence only once the vendor has finished a session with the
 * customer (the stand-in page's "Finish") for the vendor the payload names; until then it
 * answers the `Error` member, as the call behind it fails. Nothing for evidence of another kind,
 * which the rules of every submission judge alone.
 */
export function vendorEvidenceRefusal(
  store: SandboxStore,
  customer: SandboxCustomer,
  request: EvidenceRequest,
) {
  if (!isVendorCapture(store, customer, request)) return undefined;
  if (completedVendorSession(store, customer, vendorNameOf(request.payload))) return undefined;
  return {
    __typename: 'Error',
    message: 'The vendor has not finished a session with the customer',
    url: `/v6/evidence/${encodeURIComponent(request.instanceId)}`,
    status: '409',
    statusText: 'Conflict',
    body: 'Our partner has not finished checking your identity. Please go through its steps again.',
  };
}

/** A vendor's evidence, once taken, uses up the session it was taken with. */
export function spendVendorSession(
  store: SandboxStore,
  customer: SandboxCustomer,
  request: EvidenceRequest,
): void {
  if (!isVendorCapture(store, customer, request)) return;
  const session = completedVendorSession(store, customer, vendorNameOf(request.payload));
  if (session) session.state = 'used';
}
