/*
 * Turns an untyped answer body into fragments filed under the known keys. The body is read key by
 * key, each value is taken as a list or a single fragment, and whatever fails the field checks is
 * dropped without an error.
 */
import { RendererFragmentsResponseKey } from './RendererFragmentsResponseKey';

export interface RendererFragment {
  /** Markup text. */
  readonly content: string;
  /** Unique within its list. */
  readonly id?: string;
}

export type RendererFragmentEntry = RendererFragment | readonly RendererFragment[];

export type RendererFragments = Partial<
  Readonly<Record<RendererFragmentsResponseKey, RendererFragmentEntry>>
>;

function readFragment(value: unknown): RendererFragment | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { content, id } = value as { content?: unknown; id?: unknown };
  if (typeof content !== 'string') return undefined;
  // A non-string id is dropped but the fragment stays: { content: 'a', id: 7 } becomes { content:
  // 'a' }.
  return typeof id === 'string' ? { content, id } : { content };
}

function readEntry(value: unknown): RendererFragmentEntry | undefined {
  if (!Array.isArray(value)) return readFragment(value);
  // The empty array makes flatMap skip invalid items; a list with none valid stays an empty list,
  // not undefined.
  return value.flatMap((item: unknown) => readFragment(item) ?? []);
}

/** The fragments of an answer body; anything not shaped as fragments is left out. */
export function readRendererFragments(body: unknown): RendererFragments {
  if (typeof body !== 'object' || body === null) return {};
  const fragments: Partial<Record<RendererFragmentsResponseKey, RendererFragmentEntry>> = {};
  for (const key of Object.values(RendererFragmentsResponseKey)) {
    const entry = readEntry((body as Record<string, unknown>)[key]);
    if (entry !== undefined) fragments[key] = entry;
  }
  return fragments;
}
