import { usePromiseManager } from '@apps/root/utils';
import type { RichTextImageRecord, RichTextImageRequest } from '@components/helpCenter/richText';

import { compileContentSchema, fetchContent } from '../content';

/** The image document `$id`; its id is a parameter of the query, never part of its text. */
export const IMAGE_QUERY = `*[_id == $id][0]{
  altText,
  description,
  "metadata": { "dimensions": metadata.dimensions{ aspectRatio, height, width } },
  url
}`;

const isImageRecord = compileContentSchema<RichTextImageRecord>({
  type: 'object',
  required: ['metadata', 'url'],
  properties: {
    altText: { type: 'string', nullable: true },
    description: { type: 'string', nullable: true },
    metadata: {
      type: 'object',
      required: ['dimensions'],
      properties: {
        dimensions: {
          type: 'object',
          required: ['aspectRatio', 'height', 'width'],
          properties: {
            aspectRatio: { type: 'number' },
            height: { type: 'number' },
            width: { type: 'number' },
          },
        },
      },
    },
    url: { type: 'string' },
  },
});

/** The service gives a field it lacks as null; the record reads it as absent. */
function withoutNulls(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== null));
}

function isImageRecordOrNone(value: unknown): value is RichTextImageRecord | null {
  return value === null || isImageRecord(value);
}

async function fetchImage(id: string): Promise<RichTextImageRecord | null> {
  const answer = await fetchContent(IMAGE_QUERY, { id }, isImageRecordOrNone);
  return withoutNulls(answer) as RichTextImageRecord | null;
}

/** The image document of an id; nothing is fetched for an empty one. */
export function useFetchImage(id: string | undefined): RichTextImageRequest {
  const { data, isLoading, isError } = usePromiseManager(() => fetchImage(id ?? ''), {
    enabled: id !== undefined && id !== '',
  });
  return { data, isLoading, isError };
}
