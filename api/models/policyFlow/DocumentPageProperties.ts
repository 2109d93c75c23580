import { property, Serializable } from '@libs/serializable';

/** The file formats a document page accepts. */
export type DocumentFormat = 'jpg' | 'png' | 'pdf';

const mimeTypesByFormat: Readonly<Record<DocumentFormat, readonly string[]>> = {
  jpg: ['image/jpg', 'image/jpeg'],
  png: ['image/png'],
  pdf: ['application/pdf'],
};

const extensionsByFormat: Readonly<Record<DocumentFormat, readonly string[]>> = {
  jpg: ['.jpg', '.jpeg'],
  png: ['.png'],
  pdf: ['.pdf'],
};

const liveFormats: readonly string[] = ['jpg', 'png'];

const liveCaptureDisabled = new WeakSet<DocumentPageProperties>();

function rowsOf(
  table: Readonly<Record<DocumentFormat, readonly string[]>>,
  formats: readonly string[],
): string[] {
  // A format of a newer server is accepted by no file the app can name.
  return formats.flatMap((format) =>
    Object.hasOwn(table, format) ? table[format as DocumentFormat] : [],
  );
}

/** One page of a document to capture, and the files it accepts. */
export class DocumentPageProperties extends Serializable.withFields({
  /** The page's identifier, which its upload names. */
  identifier: property<string>('identifier'),
  title: property<string>('title'),
  subtitle: property<string>('subtitle'),
  /** The document kind, for example a passport or a driver's licence. */
  nodeSubtype: property<string>('node_subtype'),
  captureMethod: property<string>('capture_method'),
  aspectRatio: property<number>('aspect_ratio'),
  acceptedFormats: property<(DocumentFormat | (string & {}))[]>('accepted_formats'),
}) {
  /** In the order of the accepted formats. */
  get acceptedMimeTypes(): string[] {
    return rowsOf(mimeTypesByFormat, this.acceptedFormats ?? []);
  }

  /** In the order of the accepted formats. */
  get acceptedFileExtensions(): string[] {
    return rowsOf(extensionsByFormat, this.acceptedFormats ?? []);
  }

  /** Whether the camera may take the page: it must accept an image, and not be switched off. */
  get mayCaptureLiveImage(): boolean {
    const formats = this.acceptedFormats ?? [];
    return !liveCaptureDisabled.has(this) && formats.some((format) => liveFormats.includes(format));
  }

  /** Switches the camera off for this page object for good; the customer then chooses a file. */
  disableLiveImageCapture(): void {
    liveCaptureDisabled.add(this);
  }
}
