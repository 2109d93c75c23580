import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { freshUuid } from './ids';
import { SANDBOX_MOUNTS } from './addresses';
import { sandboxNow } from './clock';
import documentUploads from './fixtures/documentUploads.json';
import { type SandboxCustomer, type SandboxDocumentUploadTarget, type SandboxStore } from './store';

/** The largest document file the evidence service takes: 30 MiB. */
export const MAX_DOCUMENT_BYTES = 31457280;

/** Where the stand-in object store takes uploads, under the API URL. */
export const EVIDENCE_UPLOAD_PATH = '/evidence-uploads';

const SIGNING_ALGORITHM = 'AWS4-HMAC-SHA256';

/** How long a handed-out target stays valid, as the real service's pre-signed targets do. */
const TARGET_LIFETIME_SECONDS = 15 * 60;

/**
 * The store's signing key when `SANDBOX_UPLOAD_SIGNING_SECRET` names none: drawn afresh for each
 * sandbox process, so that no key is written down anywhere and a target is valid only in the
 * process that signed it.
 */
const PROCESS_SIGNING_KEY = randomBytes(32);

/** The most uploads the store remembers; the oldest are forgotten first. */
export const EVIDENCE_UPLOADS_KEPT = 100;

interface SigningCredential {
  accessKeyId: string;
  region: string;
  securityToken?: string;
}

/** The signed fields of a version-2 target, as `generateDocumentUploadUrlV2` answers them. */
export interface SignedUploadForm {
  s3Url: string;
  fields: {
    amzHeaders: {
      algorithm: string;
      credential: string;
      date: string;
      securityToken: string | null;
      signature: string;
    };
    key: string;
    policy: string;
    contentType: string;
  };
}

/** Whether the evidence service takes files of this type (compared without case, as MIME types are). */
export function isAcceptedContentType(contentType: string): boolean {
  return documentUploads.acceptedContentTypes.includes(contentType.trim().toLowerCase());
}

/**
 * The credential the customer's targets are signed with. Most get a temporary one with a
 * security token; the fixture names customers whose targets carry none, as a long-lived signing
 * identity's do.
 */
function credentialOf(customer: SandboxCustomer): SigningCredential {
  const { byCustomer } = documentUploads.signingCredentials as {
    byCustomer: Record<string, SigningCredential>;
  };
  return Object.hasOwn(byCustomer, customer.id)
    ? (byCustomer[customer.id] as SigningCredential)
    : documentUploads.signingCredentials.default;
}

/** The key the store signs with: a setting, read at each use so that a test may set it. */
function signingKey(): string | Buffer {
  return process.env.SANDBOX_UPLOAD_SIGNING_SECRET || PROCESS_SIGNING_KEY;
}

function sign(text: string): string {
  return createHmac('sha256', signingKey()).update(text).digest('hex');
}

/** Whether `signature` is the store's signature of `text`, compared in constant time. */
export function isSignatureOf(text: string, signature: string): boolean {
  const expected = Buffer.from(sign(text));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** "20261231T090000Z", as the signing fields write an instant. */
function amzDateOf(instant: Date): string {
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function storeUrlOf(origin: string): string {
  return `${origin.replace(/\/+$/, '')}${SANDBOX_MOUNTS.apiUrl.replace(/\/+$/, '')}${EVIDENCE_UPLOAD_PATH}`;
}

function issueTarget(
  store: SandboxStore,
  customer: SandboxCustomer,
  origin: string,
  contentType: string,
  version: 1 | 2,
): { target: SandboxDocumentUploadTarget; credential: SigningCredential; date: string } {
  const now = sandboxNow(store);
  const key = `document-${freshUuid()}`;
  const credential = credentialOf(customer);
  const date = amzDateOf(now);
  const target: SandboxDocumentUploadTarget = {
    key,
    customerId: customer.id,
    contentType,
    version,
    fileUrl: `${storeUrlOf(origin)}/${key}`,
    expiresAt: new Date(now.getTime() + TARGET_LIFETIME_SECONDS * 1000).toISOString(),
  };
  store.documentUploadTargets.push(target);
  return { target, credential, date };
}

function credentialScopeOf(credential: SigningCredential, date: string): string {
  return `${credential.accessKeyId}/${date.slice(0, 8)}/${credential.region}/s3/aws4_request`;
}

/** What a version-1 address signs: the method, the object, its type and the address's validity. */
function putStringToSign(key: string, contentType: string, date: string): string {
  return ['PUT', key, contentType, date, String(TARGET_LIFETIME_SECONDS)].join('\n');
}

/**
 * A version-1 target: one pre-signed address that the file is put to and that names the file
 * afterwards. Its query is the credential.
 */
export function issueDocumentUploadUrl(
  store: SandboxStore,
  customer: SandboxCustomer,
  origin: string,
  contentType: string,
): string {
  const { target, credential, date } = issueTarget(store, customer, origin, contentType, 1);
  const query = new URLSearchParams({
    'X-Amz-Algorithm': SIGNING_ALGORITHM,
    'X-Amz-Credential': credentialScopeOf(credential, date),
    'X-Amz-Date': date,
    'X-Amz-Expires': String(TARGET_LIFETIME_SECONDS),
    'X-Amz-SignedHeaders': 'content-type;host',
    ...(credential.securityToken ? { 'X-Amz-Security-Token': credential.securityToken } : {}),
    'X-Amz-Signature': sign(putStringToSign(target.key, contentType, date)),
  });
  target.fileUrl = `${target.fileUrl}?${query.toString()}`;
  return target.fileUrl;
}

/**
 * A version-2 target: the store's address and the fields of a signed browser form, whose policy
 * names the object, its type and the largest size taken.
 */
export function issueDocumentUploadForm(
  store: SandboxStore,
  customer: SandboxCustomer,
  origin: string,
  contentType: string,
): SignedUploadForm {
  const { target, credential, date } = issueTarget(store, customer, origin, contentType, 2);
  const credentialScope = credentialScopeOf(credential, date);
  const policy = Buffer.from(
    JSON.stringify({
      expiration: target.expiresAt,
      conditions: [
        { key: target.key },
        { 'Content-Type': contentType },
        ['content-length-range', 0, MAX_DOCUMENT_BYTES],
        { 'x-amz-algorithm': SIGNING_ALGORITHM },
        { 'x-amz-credential': credentialScope },
        { 'x-amz-date': date },
        ...(credential.securityToken ? [{ 'x-amz-security-token': credential.securityToken }] : []),
      ],
    }),
  ).toString('base64');
  return {
    s3Url: storeUrlOf(origin),
    fields: {
      amzHeaders: {
        algorithm: SIGNING_ALGORITHM,
        credential: credentialScope,
        date,
        securityToken: credential.securityToken ?? null,
        signature: sign(policy),
      },
      key: target.key,
      policy,
      contentType,
    },
  };
}

function targetOf(
  store: SandboxStore,
  key: string,
  version: 1 | 2,
): SandboxDocumentUploadTarget | undefined {
  return store.documentUploadTargets.find(
    (target) => target.key === key && target.version === version,
  );
}

/** Why the store refuses an upload, or none when it takes it. */
export type UploadRefusal =
  'UNSIGNED' | 'EXPIRED' | 'NOT_AS_SIGNED' | 'WRONG_TYPE' | 'SIZE_OUT_OF_RANGE';

/**
 * Checks a version-1 upload: the address must be one the service handed out, with its own
 * signature, still valid, and the file of the type it was signed for.
 */
export function putRefusalOf(
  store: SandboxStore,
  key: string,
  query: URLSearchParams,
  contentType: string,
): UploadRefusal | undefined {
  const target = targetOf(store, key, 1);
  const date = query.get('X-Amz-Date') ?? '';
  if (
    !target ||
    !isSignatureOf(
      putStringToSign(key, target.contentType, date),
      query.get('X-Amz-Signature') ?? '',
    )
  ) {
    return 'UNSIGNED';
  }
  if (sandboxNow(store).getTime() >= new Date(target.expiresAt).getTime()) return 'EXPIRED';
  return contentType === target.contentType ? undefined : 'WRONG_TYPE';
}

interface SignedPolicy {
  expiration: string;
  conditions: unknown[];
}

function policyOf(encoded: string): SignedPolicy | undefined {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
    const { expiration, conditions } = (parsed ?? {}) as Partial<SignedPolicy>;
    return typeof expiration === 'string' && Array.isArray(conditions)
      ? { expiration, conditions }
      : undefined;
  } catch {
    return undefined;
  }
}

/** A form field by name; field names are compared without case, as the store does. */
function fieldOf(fields: Readonly<Record<string, string>>, name: string): string | undefined {
  const found = Object.keys(fields).find((field) => field.toLowerCase() === name.toLowerCase());
  return found === undefined ? undefined : fields[found];
}

/** The fields that the policy itself need not name: its signature, the policy and the file. */
const UNSIGNED_FIELDS = ['x-amz-signature', 'policy', 'file'];

/** Why one condition of the policy refuses the form, or none when the form meets it. */
function conditionRefusalOf(
  condition: unknown,
  fields: Readonly<Record<string, string>>,
  fileSize: number,
): UploadRefusal | undefined {
  if (Array.isArray(condition)) {
    const [kind, min, max] = condition as unknown[];
    if (kind !== 'content-length-range' || typeof min !== 'number' || typeof max !== 'number') {
      return 'NOT_AS_SIGNED';
    }
    return fileSize >= min && fileSize <= max ? undefined : 'SIZE_OUT_OF_RANGE';
  }
  const entries = condition && typeof condition === 'object' ? Object.entries(condition) : [];
  if (entries.length !== 1) return 'NOT_AS_SIGNED';
  const [[name, value]] = entries as [[string, unknown]];
  if (fieldOf(fields, name) === value) return undefined;
  return name.toLowerCase() === 'content-type' ? 'WRONG_TYPE' : 'NOT_AS_SIGNED';
}

/** The conditions' field names, without case. */
function conditionedFieldsOf(conditions: readonly unknown[]): string[] {
  return conditions.flatMap((condition) =>
    condition && typeof condition === 'object' && !Array.isArray(condition)
      ? Object.keys(condition).map((name) => name.toLowerCase())
      : [],
  );
}

/**
 * Checks a version-2 form as the object store checks a browser upload: the signature must be the
 * store's own of the form's policy; the policy must not have lapsed by the sandbox's clock; every
 * one of its conditions must hold for the form (the key, the content type and the signing fields
 * as they were signed, the file's size within the signed range); every field of the form but the
 * signature, the policy and the file must be one that the policy names; and the key must be a
 * target the service handed out since the last reset. So a made-up form, one target's policy
 * with another target's key, another type or a larger file are all refused.
 */
export function formRefusalOf(
  store: SandboxStore,
  fields: Readonly<Record<string, string>>,
  fileSize: number,
): UploadRefusal | undefined {
  const encoded = fieldOf(fields, 'policy') ?? '';
  if (!isSignatureOf(encoded, fieldOf(fields, 'x-amz-signature') ?? '')) return 'UNSIGNED';
  const policy = policyOf(encoded);
  if (!policy) return 'NOT_AS_SIGNED';
  const expiresAt = new Date(policy.expiration).getTime();
  if (!(sandboxNow(store).getTime() < expiresAt)) return 'EXPIRED';
  for (const condition of policy.conditions) {
    const refusal = conditionRefusalOf(condition, fields, fileSize);
    if (refusal) return refusal;
  }
  const conditioned = conditionedFieldsOf(policy.conditions);
  const unnamed = Object.keys(fields).filter(
    (name) =>
      !UNSIGNED_FIELDS.includes(name.toLowerCase()) && !conditioned.includes(name.toLowerCase()),
  );
  if (unnamed.length > 0) return 'NOT_AS_SIGNED';
  return targetOf(store, fieldOf(fields, 'key') ?? '', 2) ? undefined : 'UNSIGNED';
}

/** The names of a JSON object's top-level fields; none for another type or unreadable JSON. */
function jsonFieldsOf(contentType: string, content: Buffer): string[] | null {
  if (contentType.trim().toLowerCase() !== 'application/json') return null;
  try {
    const parsed: unknown = JSON.parse(content.toString('utf8'));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? Object.keys(parsed)
      : null;
  } catch {
    return null;
  }
}

/**
 * Keeps what the store took for a handed-out target: that it holds a file, which a completion may
 * then process, and of the file only its type, size and, for JSON, its fields' names. Only the
 * last `EVIDENCE_UPLOADS_KEPT` uploads are listed; the content itself is never kept.
 */
export function recordUpload(
  store: SandboxStore,
  key: string,
  version: 1 | 2,
  file: { contentType: string; content: Buffer },
  formParts?: string[],
): void {
  const target = targetOf(store, key, version);
  if (!target) return;
  target.uploaded = true;
  store.evidenceUploads.push({
    key,
    customerId: target.customerId,
    contentType: file.contentType,
    size: file.content.length,
    jsonFields: jsonFieldsOf(file.contentType, file.content),
    ...(formParts ? { formParts } : {}),
  });
  store.evidenceUploads.splice(
    0,
    Math.max(0, store.evidenceUploads.length - EVIDENCE_UPLOADS_KEPT),
  );
}

/**
 * The handed-out target of the customer that names this file and that the store took a file
 * for; none for another customer's or one never uploaded to.
 */
export function uploadedTargetOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  fileUrl: string,
): SandboxDocumentUploadTarget | undefined {
  return store.documentUploadTargets.find(
    (candidate) =>
      candidate.fileUrl === fileUrl && candidate.customerId === customer.id && candidate.uploaded,
  );
}
