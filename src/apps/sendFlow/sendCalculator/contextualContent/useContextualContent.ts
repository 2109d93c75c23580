import { Corridor } from '@kesmar/datatypes';
import { useMemo, useState } from 'react';

import { type GetContextualContentQueryVariables, useQuery } from '@libs/gantrix';

import type { ComponentContent, ContextualContentPlacement } from './ComponentContent';
import { GetContextualContent } from './getContextualContentQuery';

export interface ContextualContentResult {
  /** The placement's content; while a changed placement loads, the content it had before. */
  readonly content: ComponentContent | undefined;
  /** The content of the placement as it is now is being fetched. */
  readonly loading: boolean;
}

// A context carries records of the app (the calculator's corridor) that go to the server in their
// wire form.
function toWireValue(_key: string, value: unknown): unknown {
  return value instanceof Corridor ? value.serialize() : value;
}

function variablesOf({
  stage,
  view,
  location,
  context,
}: ContextualContentPlacement): GetContextualContentQueryVariables {
  return {
    placement: {
      stage,
      view,
      location,
      ...(context
        ? {
            context: {
              type: context.type,
              ...(context.params === undefined
                ? {}
                : { params: JSON.parse(JSON.stringify(context.params, toWireValue)) }),
            },
          }
        : {}),
    },
  };
}

interface Answered {
  readonly key: string;
  readonly content: ComponentContent | undefined;
}

/**
 * The content of a placement, from the cache at once and from the server each time the placement
 * changes. An answer counts only for the placement it was asked for: one that comes back after the
 * placement (its context, say the amount) has changed again never replaces the newer one.
 */
export function useContextualContent(
  placement: ContextualContentPlacement,
): ContextualContentResult {
  const key = JSON.stringify(variablesOf(placement));
  const variables = useMemo(() => JSON.parse(key) as GetContextualContentQueryVariables, [key]);
  const result = useQuery(GetContextualContent, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  const isForThisPlacement = JSON.stringify(result.variables) === key;
  const hasAnswer = isForThisPlacement && result.dataState === 'complete';
  const answeredContent = hasAnswer ? (result.data.contextualContent ?? undefined) : undefined;
  const [answered, setAnswered] = useState<Answered | undefined>(undefined);
  // Kept for the time the next placement loads; set while drawing, as React allows for state
  // that follows the props, so that no draw shows an older answer than the last one.
  if (hasAnswer && (answered?.key !== key || answered.content !== answeredContent)) {
    setAnswered({ key, content: answeredContent });
  }

  const failed = isForThisPlacement && result.error !== undefined && !result.loading;
  if (hasAnswer) return { content: answeredContent, loading: result.loading };
  if (failed) return { content: undefined, loading: false };
  return { content: answered?.content, loading: true };
}
