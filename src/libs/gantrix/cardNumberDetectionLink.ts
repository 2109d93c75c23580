import { ApolloLink } from '@apollo/client';
import { Kind, type OperationTypeNode } from 'graphql';

import { Environment, type EnvironmentName } from '@libs/environment';

import { containsCCNumber } from './containsCCNumber';
import { logCreditCardError } from './logCreditCardError';

const CHECKED_ENVIRONMENTS: readonly EnvironmentName[] = [Environment.DEV, Environment.PREPROD];

/** Stands for a key that itself looks like a card number, so that the path never repeats it. */
const HIDDEN_KEY = '[card number]';

function childPath(path: string, key: string): string {
  const segment = containsCCNumber(key) ? HIDDEN_KEY : key;
  return path === '' ? segment : `${path}.${segment}`;
}

/**
 * The paths ("input.cards[1].number") of the values that hold a card number. Numbers are read as
 * they would be sent, as JSON digits; a value met twice on one branch (a cycle) is not walked again.
 */
function findCardNumberPaths(
  value: unknown,
  path: string,
  ancestors: ReadonlySet<object> = new Set(),
): string[] {
  if (typeof value === 'string') return containsCCNumber(value) ? [path] : [];
  if (typeof value === 'number') return containsCCNumber(JSON.stringify(value)) ? [path] : [];
  if (typeof value !== 'object' || value === null || ancestors.has(value)) return [];
  const within = new Set(ancestors).add(value);
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => findCardNumberPaths(item, `${path}[${index}]`, within));
  }
  return Object.entries(value).flatMap(([key, item]) => {
    const itemPath = childPath(path, key);
    const keyHit = containsCCNumber(key) ? [itemPath] : [];
    return [...keyHit, ...findCardNumberPaths(item, itemPath, within)];
  });
}

function operationKind(operation: ApolloLink.Operation): OperationTypeNode | undefined {
  const [definition] = operation.query.definitions;
  return definition?.kind === Kind.OPERATION_DEFINITION ? definition.operation : undefined;
}

/**
 * A development guard: reports any operation whose variables look like they carry a card number,
 * which must never reach our servers in the clear. It only reports; the operation goes on as it
 * came, and outside development and pre-production nothing is examined at all.
 */
export function cardNumberDetectionLink(
  environment: EnvironmentName = Environment.value,
): ApolloLink {
  const checks = CHECKED_ENVIRONMENTS.includes(environment);
  return new ApolloLink((operation, forward) => {
    if (checks && operation.variables !== undefined) {
      const variablePaths = findCardNumberPaths(operation.variables, '');
      if (variablePaths.length > 0) {
        logCreditCardError(operation.operationName, {
          type: operationKind(operation),
          variablePaths,
        });
      }
    }
    return forward(operation);
  });
}
