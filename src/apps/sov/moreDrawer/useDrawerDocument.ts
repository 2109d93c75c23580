import { useCallback, useRef, useState } from 'react';

import { ToastIconType, useToast } from '@components/sov/toast';
import { gettext } from '@libs/l10n';

import {
  getContentByNameAndLatestVersion,
  useGetContentsQueryWithFallback,
} from '../fundsFlow/support';
import type { MoreDrawerDocument } from './MoreDrawerItem';

export interface DrawerDocument {
  /** The address of the PDF shown; empty while none is. */
  readonly documentUri: string;
  /**
   * Shows the newest version of the document. When it cannot be found, `onFailure` is given the
   * way to tell the customer, so that the caller chooses when to.
   */
  readonly openDocument: (onFailure: (tellCustomer: () => void) => void) => void;
  readonly closeDocument: () => void;
}

/** A document of the onboarding contents (with their fallback), for the file viewer. */
export function useDrawerDocument({ product, feature, name }: MoreDrawerDocument): DrawerDocument {
  const { data, refetch } = useGetContentsQueryWithFallback({ product, feature });
  const { showToast } = useToast();
  const [documentUri, setDocumentUri] = useState('');
  const opening = useRef(false);

  const openDocument = useCallback(
    (onFailure: (tellCustomer: () => void) => void) => {
      // One look-up at a time: a second press while the contents are asked again does nothing.
      if (opening.current) return;
      opening.current = true;
      getContentByNameAndLatestVersion(name, data, () => refetch())
        .then((content) => setDocumentUri(content.contentLocation))
        .catch(() =>
          onFailure(() =>
            showToast({
              variant: 'danger',
              iconType: ToastIconType.DEFAULT,
              text: gettext('common.error.generic', 'Something went wrong'),
            }),
          ),
        )
        .finally(() => {
          opening.current = false;
        });
    },
    [name, data, refetch, showToast],
  );

  const closeDocument = useCallback(() => setDocumentUri(''), []);
  return { documentUri, openDocument, closeDocument };
}
