import { custom } from '@libs/serializable';

/** The groups a recipient belongs to, valued with the server's segment names. */
export const RecipientSegmentEnum = {
  BUSINESS: 'BUSINESS',
  /** A freelancer who is paid through payment requests. */
  FREELANCER: 'FREELANCER',
} as const;

export type RecipientSegmentEnum = (typeof RecipientSegmentEnum)[keyof typeof RecipientSegmentEnum];

const knownSegments: ReadonlySet<unknown> = new Set(Object.values(RecipientSegmentEnum));

function isRecipientSegment(segment: unknown): segment is RecipientSegmentEnum {
  return knownSegments.has(segment);
}

/**
 * The members of the server's segment list, in its order. Segments this app does not know yet
 * are left out, so that a new server segment changes nothing until the app learns it.
 */
export function getRecipientSegments(segments: readonly unknown[]): RecipientSegmentEnum[] {
  return segments.filter(isRecipientSegment);
}

/** The wire form of a recipient's segment list: the server's names, read through `getRecipientSegments`. */
export const recipientSegmentsType = custom<RecipientSegmentEnum[]>(
  (segments) => [...segments],
  (wire) => (Array.isArray(wire) ? getRecipientSegments(wire) : undefined),
  'leaves out segments the app does not know',
);
