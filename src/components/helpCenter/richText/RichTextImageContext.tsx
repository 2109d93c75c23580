import { createContext, useContext } from 'react';

import type { RichTextImageRequest } from './types';

/**
 * How the rich text fetches an image document by its id. The fetch belongs to the feature that
 * queries the content service, above this layer, so the page that shows the rich text hands its
 * hook in here; without one, images draw nothing.
 */
export type UseRichTextImage = (id: string | undefined) => RichTextImageRequest;

const NO_IMAGE: RichTextImageRequest = { data: undefined, isLoading: false, isError: false };

function useNoImage(): RichTextImageRequest {
  return NO_IMAGE;
}

export const RichTextImageContext = createContext<UseRichTextImage>(useNoImage);

/** The image document of `id` through the hook the page handed in. */
export function useRichTextImage(id: string | undefined): RichTextImageRequest {
  const useImage = useContext(RichTextImageContext);
  return useImage(id);
}
