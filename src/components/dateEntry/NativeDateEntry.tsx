// The web has no phone date picker: its bundle must not load the picker module, so the native
// entry is the inline one here. The phone app resolves NativeDateEntry.native.tsx instead.
export { FallbackDateEntry as NativeDateEntry } from './FallbackDateEntry';
