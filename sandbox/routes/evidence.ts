import type Router from '@koa/router';
import type Koa from 'koa';

import {
  EVIDENCE_UPLOAD_PATH,
  formRefusalOf,
  MAX_DOCUMENT_BYTES,
  putRefusalOf,
  recordUpload,
  type UploadRefusal,
} from '../documentUploadTargets';
import { freshUuid } from '../ids';
import { evidenceStatusesOf, policyFlowOf, policyFlowWireOf } from '../policyFlows';
import type { SandboxCustomer, SandboxStore } from '../store';
import { bodyOf, signedInCustomer } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

const EVIDENCE_API_VERSIONS = ['v6', 'v7'];

/** The signed fields and the part headers of a form around a file of the largest size taken. */
const UPLOAD_FORM_OVERHEAD_BYTES = 64 * 1024;

// The signed form's parts, in the order the store checks them; the security token is optional.
const UPLOAD_PARTS = [
  'x-amz-algorithm',
  'x-amz-credential',
  'x-amz-date',
  'x-amz-security-token',
  'x-amz-signature',
  'key',
  'policy',
  'Content-Type',
  'file',
];

function isExpectedPartOrder(names: readonly string[]): boolean {
  const expected = names.includes('x-amz-security-token')
    ? UPLOAD_PARTS
    : UPLOAD_PARTS.filter((name) => name !== 'x-amz-security-token');
  return names.length === expected.length && names.every((name, index) => name === expected[index]);
}

type FormPart = [name: string, value: string | Blob];

async function readRawBody(ctx: Koa.Context, maxBytes: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of ctx.req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBytes) ctx.throw(413, 'The body is too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The multipart form's parts in arrival order, read by the platform's own form parser. */
async function readForm(ctx: Koa.Context): Promise<FormPart[]> {
  const contentType = ctx.get('Content-Type');
  if (!contentType.startsWith('multipart/form-data')) {
    ctx.throw(415, 'The body must be a multipart form');
  }
  const raw = await readRawBody(ctx, MAX_DOCUMENT_BYTES + UPLOAD_FORM_OVERHEAD_BYTES);
  try {
    const form = await new Request('http://sandbox.invalid/', {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: new Uint8Array(raw),
    }).formData();
    // Node's form is iterable; the type of the app's phone FormData, seen here, does not say so.
    return [...(form as unknown as Iterable<FormPart>)];
  } catch {
    return ctx.throw(400, 'The body is not a multipart form');
  }
}

/** The object store's refusals of a signed upload, as it words them. */
const UPLOAD_REFUSALS: Record<UploadRefusal, string> = {
  UNSIGNED: 'The request signature does not match',
  EXPIRED: 'The upload target has expired',
  NOT_AS_SIGNED: 'The form does not match the policy it was signed with',
  WRONG_TYPE: 'The file is not of the type the upload was signed for',
  SIZE_OUT_OF_RANGE: 'The file is not of a size the upload was signed for',
};

function refuseUpload(ctx: Koa.Context, refusal: UploadRefusal): void {
  ctx.status = 403;
  ctx.body = { error: UPLOAD_REFUSALS[refusal] };
}

/**
 * One flow of the requests named, all of its evidence wanted, for the customer alone. The
 * consolidation copies the requests' statuses as they stand; the requests themselves go on.
 */
function consolidate(ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer): void {
  const ids: unknown = bodyOf(ctx).evidence_request_ids;
  if (
    !Array.isArray(ids) ||
    ids.length === 0 ||
    !ids.every((id) => typeof id === 'string' && id.trim() !== '')
  ) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'evidence_request_ids must be a list of ids', [
      'evidence_request_ids',
    ]);
    return;
  }
  // Another customer's request is refused as one that does not exist, naming no owner.
  const requests = (ids as string[]).map((id) => policyFlowOf(store, customer, id));
  if (requests.some((request) => request === undefined)) {
    answerServiceError(
      ctx,
      404,
      'EVIDENCE_REQUEST_NOT_FOUND',
      'There is no such evidence request',
      ['evidence_request_ids'],
    );
    return;
  }
  const sources = requests as Record<string, unknown>[];
  const instanceId = `pf-consolidated-${freshUuid()}`;
  const flow = {
    version: 4,
    instance_id: instanceId,
    flow_name: 'consolidated',
    customerId: customer.id,
    orchestrator: {
      orchestrator_type: 'checklist',
      consolidated_from: ids,
      required_evidence: {
        node_type: 'root_and',
        node_id: `${instanceId}-root`,
        priority: 1,
        dependencies: sources.map(
          (source) => (source.orchestrator as Record<string, unknown>).required_evidence,
        ),
      },
    },
    request_status: 'not_started',
    evidence_status: structuredClone(
      Object.assign({}, ...sources.map((source) => evidenceStatusesOf(source))),
    ) as Record<string, unknown>,
  };
  store.policyFlows[instanceId] = flow;
  ctx.status = 201;
  ctx.body = policyFlowWireOf(flow);
}

/** The evidence service of identity verification and its pre-signed uploads, mounted at the API URL. */
export function registerEvidenceRoutes(router: Router, store: SandboxStore): void {
  for (const version of EVIDENCE_API_VERSIONS) {
    // Registered before the lookup, so that "consolidate" is never read as a policy-flow id.
    router.post(`/${version}/evidence/consolidate`, jsonBody, (ctx) => {
      const customer = signedInCustomer(ctx);
      if (customer) consolidate(ctx, store, customer);
    });

    router.get(`/${version}/evidence/:policyFlowIdentifier`, (ctx) => {
      const customer = signedInCustomer(ctx);
      if (!customer) return;
      // A flow that is not the customer's is someone else's, or nobody's yet: it is answered as
      // one that does not exist. Reading it submits nothing; `submitEvidence` does.
      const flow = policyFlowOf(store, customer, ctx.params.policyFlowIdentifier ?? '');
      if (!flow) {
        answerServiceError(ctx, 404, 'POLICY_FLOW_NOT_FOUND', 'There is no such policy flow');
        return;
      }
      ctx.body = policyFlowWireOf(flow);
    });
  }

  // The object store's browser upload: the pre-signed URL is the credential, so no session.
  router.post(EVIDENCE_UPLOAD_PATH, async (ctx) => {
    const parts = await readForm(ctx);
    const names = parts.map(([name]) => name);
    if (!isExpectedPartOrder(names)) {
      ctx.status = 400;
      ctx.body = { error: 'The form must carry the signed fields in order and the file last' };
      return;
    }
    const values = Object.fromEntries(parts);
    const file = values.file;
    const textFields = parts.filter(([name]) => name !== 'file').map(([, value]) => value);
    if (
      !(file instanceof Blob) ||
      !textFields.every((value) => typeof value === 'string' && value)
    ) {
      ctx.status = 400;
      ctx.body = { error: 'Every signed field must be text and the file a file' };
      return;
    }
    const { file: _file, ...signedFields } = values as Record<string, string>;
    const refusal = formRefusalOf(store, signedFields, file.size);
    if (refusal) {
      refuseUpload(ctx, refusal);
      return;
    }
    recordUpload(
      store,
      signedFields.key ?? '',
      2,
      {
        contentType: signedFields['Content-Type'] ?? '',
        content: Buffer.from(await file.arrayBuffer()),
      },
      names,
    );
    ctx.status = 204;
  });

  // A version-1 upload: the file is the body, put to a pre-signed address whose query is the
  // credential, so again no session.
  router.put(`${EVIDENCE_UPLOAD_PATH}/:key`, async (ctx) => {
    const key = ctx.params.key ?? '';
    const contentType = ctx.get('Content-Type');
    const refusal = putRefusalOf(store, key, new URLSearchParams(ctx.querystring), contentType);
    if (refusal) {
      refuseUpload(ctx, refusal);
      return;
    }
    const raw = await readRawBody(ctx, MAX_DOCUMENT_BYTES);
    recordUpload(store, key, 1, { contentType, content: raw });
    ctx.status = 200;
  });
}
