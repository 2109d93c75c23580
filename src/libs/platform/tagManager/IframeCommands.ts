/** The commands that the app and the tag-manager frame page exchange through `postMessage`. */
export const IframeCommands = {
  INIT: 'init',
  EMIT_EVENT: 'emit-event',
  SPOOF_CONTEXT: 'spoof-context',
} as const;

export type IframeCommands = (typeof IframeCommands)[keyof typeof IframeCommands];
