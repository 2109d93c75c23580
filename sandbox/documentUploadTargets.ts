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
 * The store's signing key, made afresh for each sandbox process: a target is valid only in the
 * process that signed it, and no key is written down anywhere.
 */
const SIGNING_KEY = randomBytes(32);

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

function sign(text: string): string {
  return createHmac('sha256', SIGNING_KEY).update(text).digest('hex');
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

function isLive(store: SandboxStore, target: SandboxDocumentUploadTarget): boolean {
  return sandboxNow(store).getTime() < new Date(target.expiresAt).getTime();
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

/** Why the store refuses an upload to a handed-out target, or none when it takes it. */
export type UploadRefusal = 'UNSIGNED' | 'EXPIRED' | 'WRONG_TYPE';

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
  if (!isLive(store, target)) return 'EXPIRED';
  return contentType === target.contentType ? undefined : 'WRONG_TYPE';
}

/**
 * Checks a version-2 form for a handed-out key: its policy must be the store's, signed by it and
 * still valid, and the form's type the one it was signed for. None for a key the service did not
 * hand out: such uploads are kept, but no completion accepts them.
 */
export function formRefusalOf(
  store: SandboxStore,
  fields: Readonly<Record<string, string>>,
): UploadRefusal | undefined {
  const target = targetOf(store, fields.key ?? '', 2);
  if (!target) return undefined;
  if (!isSignatureOf(fields.policy ?? '', fields['x-amz-signature'] ?? '')) return 'UNSIGNED';
  if (!isLive(store, target)) return 'EXPIRED';
  return fields['Content-Type'] === target.contentType ? undefined : 'WRONG_TYPE';
}

/** The handed-out target of the customer that names this file and whose upload the store holds. */
export function uploadedTargetOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  fileUrl: string,
): SandboxDocumentUploadTarget | undefined {
  const target = store.documentUploadTargets.find(
    (candidate) => candidate.fileUrl === fileUrl && candidate.customerId === customer.id,
  );
  return target && store.evidenceUploads.some((upload) => upload.key === target.key)
    ? target
    : undefined;
}
