import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs } from './gantrixRequest';
import { loopbackRequest } from './loopbackRequest';

/** A live Onfido SDK token of the store's customer (the sample customer unless told), over GraphQL. */
export async function onfidoSdkTokenOf(
  sandbox: Sandbox,
  customerId = sandbox.store.customers[0]!.id,
): Promise<string> {
  const answer = await gantrixAnswerAs<{ generateOnfidoSdkToken: { sdkToken?: string } }>(
    sandbox,
    customerId,
    'mutation { generateOnfidoSdkToken(input: {firstName: "Test", lastName: "Applicant"}) { ... on OnfidoSdkToken { sdkToken } } }',
  );
  const token = answer.data?.generateOnfidoSdkToken.sdkToken;
  if (!token) throw new Error('The sandbox gave no Onfido SDK token');
  return token;
}

/**
 * The links of the Onfido capture page, as app links: "Upload photos" (with the ids of the files
 * the page recorded for the token's customer), "Exit" and "Fail with an error".
 */
export async function onfidoCapturePageLinks(
  sandbox: Sandbox,
  query: Readonly<Record<string, string>>,
): Promise<string[]> {
  const search = new URLSearchParams({ return_uri: 'kesmar://onfido-capture-return', ...query });
  const answer = await loopbackRequest(`${sandbox.url}/partner-pages/onfido?${search}`);
  if (answer.status !== 200) throw new Error(`The capture page answered ${answer.status}`);
  return [...answer.body.matchAll(/href="([^"]*)"/g)].map(([, href]) =>
    href!.replaceAll('&amp;', '&'),
  );
}

/** The ids of the files the capture page recorded for a live token (its first link's query). */
export async function onfidoCapturedFiles(
  sandbox: Sandbox,
  query: Readonly<Record<string, string>>,
): Promise<Record<string, string>> {
  const [upload] = await onfidoCapturePageLinks(sandbox, query);
  return Object.fromEntries(new URLSearchParams(upload?.split('?')[1] ?? ''));
}
