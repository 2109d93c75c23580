import { ApolloLink } from '@apollo/client';

import { dataModelChanged } from '@appData/dataModelChange';

import { BootstrapLink } from '../BootstrapLink';
import { cardNumberDetectionLink } from '../cardNumberDetectionLink';
import { type AuthTokenHolder, type BreadcrumbHolder } from '../Holder';
import { createBreadcrumbLink } from './createBreadcrumbLink';
import { createErrorsLink } from './createErrorsLink';
import { createGantrixHttpLink } from './createGantrixHttpLink';
import { createHeadersLink } from './createHeadersLink';
import { createRetryLink } from './createRetryLink';
import { createStripClientDirectivesLink } from './createStripClientDirectivesLink';
import { createUnauthedLink } from './createUnauthedLink';

/**
 * The chain every GraphQL operation of the app passes, in this order; results travel back the
 * other way. The retry link sits below the headers link, so a retry resends the first attempt's
 * headers, while the card-number check sees every attempt and `BootstrapLink` only the outcome.
 * The holders are read as each operation passes, so a token set later applies to the next one.
 */
export function createGantrixLinks(
  breadcrumbHolder: BreadcrumbHolder,
  authTokenHolder: AuthTokenHolder,
  zandelLinks: readonly ApolloLink[] = [],
): ApolloLink {
  return ApolloLink.from([
    // Before the directives are stripped: the mark is read from the document.
    createUnauthedLink(),
    createStripClientDirectivesLink(),
    new BootstrapLink(dataModelChanged),
    createBreadcrumbLink(breadcrumbHolder),
    createHeadersLink(authTokenHolder),
    ...zandelLinks,
    createRetryLink(),
    createErrorsLink(breadcrumbHolder),
    cardNumberDetectionLink(),
    createGantrixHttpLink(),
  ]);
}
