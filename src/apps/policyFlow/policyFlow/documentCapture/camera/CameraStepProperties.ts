/** What the camera step hands its screen. */
export type CameraStepProperties = {
  readonly evidenceIdentifier: string;
  /** The page's title, which the permission's explanation names. */
  readonly title: string;
  /** Width divided by height of the page; absent when the server gives none. */
  readonly aspectRatio: number | undefined;
  readonly acceptedMimeTypes: readonly string[];
};
