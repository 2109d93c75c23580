/**
 * The web summary's invitation to get the phone app. The store buttons are not part of this app
 * yet, so the block keeps its place in the summary and draws nothing.
 */
export function DownloadApp() {
  return null;
}
