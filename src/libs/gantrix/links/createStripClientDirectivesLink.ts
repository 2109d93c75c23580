import { ApolloLink } from '@apollo/client';
import { removeDirectivesFromDocument } from '@apollo/client/utilities/internal';
import { type DocumentNode } from 'graphql';

/**
 * Directives that only the app reads, which the server would refuse as unknown. `owner` is
 * declared by the server and goes along; `InvalidateBootstrapRecipients` is `BootstrapLink`'s.
 */
const CLIENT_ONLY_DIRECTIVES = [{ name: 'unauthed' }];

/** Removes the client-only directives from each document before it is sent. */
export function createStripClientDirectivesLink(): ApolloLink {
  // Documents are built once per module, so each is stripped once for the app's lifetime.
  const stripped = new WeakMap<DocumentNode, DocumentNode>();
  const strip = (document: DocumentNode): DocumentNode => {
    let result = stripped.get(document);
    if (result === undefined) {
      // Only the directives go, never a selection, so something is always left to send.
      result = removeDirectivesFromDocument(CLIENT_ONLY_DIRECTIVES, document) ?? document;
      stripped.set(document, result);
    }
    return result;
  };
  return new ApolloLink((operation, forward) => {
    operation.query = strip(operation.query);
    return forward(operation);
  });
}
