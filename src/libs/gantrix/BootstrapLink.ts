import { ApolloLink } from '@apollo/client';
import {
  checkDocument,
  hasDirectives,
  removeDirectivesFromDocument,
} from '@apollo/client/utilities/internal';
import { type DocumentNode } from 'graphql';
import { tap, throwError } from 'rxjs';

import { ModelType } from '@appData/dataModelChange';

/** The directives that mark an operation as changing data, with the model type each announces. */
const invalidationDirectives: readonly (readonly [directive: string, modelType: ModelType])[] = [
  ['InvalidateBootstrapRecipients', ModelType.GantrixRecipients],
];

const cleaningError = `Error cleaning query with ${invalidationDirectives
  .map(([directive]) => `@${directive}`)
  .join(',')} directive(s)`;

export type InvalidationCallback = (modelTypes: readonly ModelType[]) => void;

/**
 * Announces the data that an operation changes each time one of its results arrives, as the
 * directives on its document say, and strips those directives, which the server does not know,
 * before the operation goes on.
 */
export class BootstrapLink extends ApolloLink {
  /** Documents are built once per module, so their cleaned forms are kept for the app's lifetime. */
  readonly cleanedQueriesStore = new Map<DocumentNode, DocumentNode | null>();

  constructor(readonly invalidationCallback: InvalidationCallback) {
    super();
  }

  /** `document` without the marking directives and the selections that carry them. */
  cleanQuery(document: DocumentNode): DocumentNode {
    let cleaned = this.cleanedQueriesStore.get(document);
    if (cleaned === undefined) {
      cleaned = removeDirectivesFromDocument(
        invalidationDirectives.map(([name]) => ({ name, remove: true })),
        document,
      );
      this.cleanedQueriesStore.set(document, cleaned);
    }
    // A document whose every selection is marked has nothing left to send.
    if (cleaned === null) throw new Error(cleaningError);
    checkDocument(cleaned);
    return cleaned;
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): ReturnType<ApolloLink.ForwardFunction> {
    const modelsToInvalidate = invalidationDirectives
      .filter(([directive]) => hasDirectives([directive], operation.query))
      .map(([, modelType]) => modelType);
    if (modelsToInvalidate.length > 0) {
      operation.setContext({ modelsToInvalidate });
      try {
        operation.query = this.cleanQuery(operation.query);
      } catch (error) {
        return throwError(() => error);
      }
    }
    return forward(operation).pipe(
      tap(() => {
        const { modelsToInvalidate: models = [] } = operation.getContext() as {
          modelsToInvalidate?: readonly ModelType[];
        };
        if (models.length > 0) this.invalidationCallback(models);
      }),
    );
  }
}
