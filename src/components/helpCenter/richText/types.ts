import type { PortableTextBlock } from '@portabletext/react';

/** A node of Portable Text: any object with a type, and a key where it is one of a list. */
export interface TypedObject {
  readonly _type: string;
  readonly _key?: string;
  readonly [field: string]: unknown;
}

/** An image document of the content service, as the rich text draws it. */
export interface RichTextImageRecord {
  readonly altText?: string;
  readonly description?: string;
  readonly metadata: {
    readonly dimensions: {
      readonly aspectRatio: number;
      readonly height: number;
      readonly width: number;
    };
  };
  readonly url: string;
}

/** Where the fetch of one image document stands; `data` is null when no document has the id. */
export interface RichTextImageRequest {
  readonly data?: RichTextImageRecord | null;
  readonly isLoading: boolean;
  readonly isError: boolean;
}

/**
 * What a block or a snippet is handed so that the page can scroll to it: the text of the jump
 * link, and where to report the vertical position of the block whose text it is.
 */
export interface JumpLinkFields {
  readonly jumpLinkLocation?: string;
  readonly setJumpLinkLocationY?: (y: number) => void;
}

/** A reference to another document of the content service (an image). */
export interface AssetReference {
  readonly asset?: { readonly _ref?: string } | null;
}

export interface AlignedImageValue extends TypedObject {
  readonly image?: AssetReference | null;
  readonly alignment?: string | null;
  readonly width?: number | null;
  readonly altText?: string | null;
}

export interface ButtonValue extends TypedObject {
  readonly link?: string | null;
  readonly label?: string | null;
}

export interface InfoCalloutValue extends TypedObject {
  readonly color?: string | null;
  readonly icon?: AssetReference | null;
  readonly content?: RichTextValue | null;
}

export interface ImageValue extends TypedObject, AssetReference {}

export interface SnippetValue extends TypedObject, JumpLinkFields {
  readonly heading?: string | null;
  readonly content?: RichTextValue | null;
  readonly accordion?: string | null;
  readonly isFirstChildOfSeries?: boolean;
}

export type RichTextBlock = PortableTextBlock & JumpLinkFields;

/** Portable Text: a list of blocks and typed objects, or one of them. */
export type RichTextValue = readonly TypedObject[] | TypedObject;
