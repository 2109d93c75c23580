import type { Corridor } from '@kesmar/datatypes';

/** What the staff tool's page learns about the app it runs in; field order is the tool's. */
export interface NativeMetadata {
  readonly appVersion: string;
  readonly corridor?: string;
  readonly language: string;
  readonly userAgent: string;
}

export interface NativeMetadataSources {
  readonly appVersion: string | null;
  readonly corridor: Corridor | undefined;
  readonly language: string;
  readonly userAgent: string | null;
}

export function buildNativeMetadata({
  appVersion,
  corridor,
  language,
  userAgent,
}: NativeMetadataSources): NativeMetadata {
  return {
    appVersion: String(appVersion ?? ''),
    ...(corridor ? { corridor: corridor.serialize() } : {}),
    language,
    userAgent: String(userAgent ?? ''),
  };
}

/**
 * The script that hands the metadata to the tool's page as `nativeMetadata`. It checks where it
 * runs first: the web view runs it in whatever page it shows, and a link the tool follows must
 * not take the app's details to another site.
 */
export function nativeMetadataScript(metadata: NativeMetadata, toolUrl: string): string {
  const origin = JSON.stringify(new URL(toolUrl).origin);
  return `(function () {
  if (window.location.origin !== ${origin}) return;
  window.nativeMetadata = ${JSON.stringify(metadata)};
})();
true;`;
}
