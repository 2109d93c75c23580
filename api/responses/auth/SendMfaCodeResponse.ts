import { property, Serializable } from '@libs/serializable';

/** The server sent a one-time code. */
export class SendMfaCodeResponse extends Serializable.withFields({
  /** Only test servers answer with the code itself, so that it can be filled in. */
  verificationCode: property<string>('verification_code'),
}) {}

/** Whether the answer is a test server's, carrying the code it sent. */
export function isSendMfaCodeDebugResponse(
  response: SendMfaCodeResponse | null | undefined,
): response is SendMfaCodeResponse & { readonly verificationCode: string } {
  return typeof response?.verificationCode === 'string' && response.verificationCode !== '';
}
