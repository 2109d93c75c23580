/** The sender's choice to type their details rather than import them. */
export const MANUAL_INPUT_METHOD = 'manual';

/** Whether the sender's chosen input method names a data vendor. */
export function isImportMethod(method: string | null | undefined): method is string {
  return typeof method === 'string' && method !== '' && method !== MANUAL_INPUT_METHOD;
}
