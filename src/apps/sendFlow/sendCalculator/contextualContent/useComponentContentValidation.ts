import { useEffect, useMemo } from 'react';

import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import {
  type ConstraintFailure,
  type ContextualContentComponent,
  type ContextualContentConstraint,
} from '@libs/statsig/contextualContentRegistry';

import type { ComponentContent } from './ComponentContent';
import { logContextualContentError } from './logContextualContentError';
import { formatConstraintDescription, validateComponentContent } from './validateComponentContent';

interface RegistryCheck {
  readonly isValid: boolean;
  /** Why the content fails, for the log. */
  readonly error?: { readonly message: string; readonly metaData: Record<string, unknown> };
}

const VALID: RegistryCheck = Object.freeze({ isValid: true });

function elementCount(content: ComponentContent): number {
  return (
    (content.textElements?.length ?? 0) +
    (content.iconElements?.length ?? 0) +
    (content.pillElements?.length ?? 0) +
    (content.customElements?.length ?? 0)
  );
}

function isRegistryEntry(entry: unknown): entry is ContextualContentComponent {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof Reflect.get(entry, 'componentName') === 'string' &&
    Array.isArray(Reflect.get(entry, 'contentConstraints'))
  );
}

/** The constraints of a component in a registry the server may have replaced with anything. */
function constraintsOf(
  registry: unknown,
  componentName: string,
): readonly ContextualContentConstraint[] | undefined {
  if (!Array.isArray(registry)) return undefined;
  const entry = (registry as unknown[]).find(
    (candidate) => isRegistryEntry(candidate) && candidate.componentName === componentName,
  );
  return isRegistryEntry(entry) ? entry.contentConstraints : undefined;
}

/** The registry check of one component's content, without its log. */
export function checkComponentContent(
  registry: unknown,
  componentName: string,
  content: ComponentContent | null | undefined,
): RegistryCheck {
  if (!content) return VALID;
  if (elementCount(content) === 0) {
    return {
      isValid: false,
      error: { message: 'No elements defined in component content', metaData: { componentName } },
    };
  }
  const constraints = constraintsOf(registry, componentName);
  if (!constraints) {
    return {
      isValid: false,
      error: { message: 'Component not found in registry', metaData: { componentName } },
    };
  }
  const failures: ConstraintFailure[] = [];
  const isValid = validateComponentContent(content, constraints, failures);
  if (isValid || failures.length === 0) return { isValid };
  return {
    isValid,
    error: {
      message: 'Component content failed constraint validation',
      metaData: { componentName, failures: failures.map(formatConstraintDescription) },
    },
  };
}

/** The component registry as the flag service holds it now. */
export function readComponentRegistry(): unknown {
  return globalStatsigManager.getParameter(
    StatsigParamStore.CONTEXTUAL_CONTENT,
    'component_registry',
  );
}

/**
 * Whether a component's content meets its entry of the component registry; no content has
 * nothing to break. Each new content, or registry, that fails is logged once.
 */
export function useComponentContentValidation(
  componentName: string,
  content: ComponentContent | null | undefined,
): boolean {
  // Read on every draw, since the flag service may have replaced the registry; compared by its
  // text, since a fresh copy of the same registry must not log the same failure again.
  const registryText = JSON.stringify(readComponentRegistry() ?? null);
  const check = useMemo(
    () => checkComponentContent(JSON.parse(registryText), componentName, content),
    [registryText, componentName, content],
  );
  useEffect(() => {
    if (check.error) logContextualContentError(check.error.message, check.error.metaData);
  }, [check]);
  return check.isValid;
}
