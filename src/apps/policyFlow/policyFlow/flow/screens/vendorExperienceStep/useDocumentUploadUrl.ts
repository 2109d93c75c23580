import { useEffect, useState } from 'react';

import { useMutation } from '@libs/gantrix';
import { logger } from '@libs/logger';

import { getVendorExperienceRedirectUrl } from './vendorExperienceRedirect';
import { GetDocumentUploadUrl } from './vendorExperienceMutations';

/** The answer held no start address at all: the service did not create the vendor's session. */
class MissingDocumentUploadUrlError extends Error {
  override readonly name = 'MissingDocumentUploadUrlError';

  constructor() {
    super('The answer holds no vendor document upload URL');
  }
}

export interface DocumentUploadUrl {
  /**
   * The vendor's start address: null while none is known (asking, or the request failed),
   * undefined when the service answered without one, else the text it answered.
   */
  readonly documentUrl: string | null | undefined;
  /** The request failed: no address will come on this screen. */
  readonly failed: boolean;
}

/** Asks the service for the vendor's start address once, when the screen first shows. */
export function useDocumentUploadUrl(): DocumentUploadUrl {
  const [createDocumentUploadUrl] = useMutation(GetDocumentUploadUrl);
  const [documentUrl, setDocumentUrl] = useState<string | null | undefined>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    createDocumentUploadUrl({ variables: { redirectUrl: getVendorExperienceRedirectUrl() } })
      .then(({ data }) => {
        const answer = data?.createVendorDocumentUploadUrl;
        if (!answer) throw new MissingDocumentUploadUrlError();
        if (shown) setDocumentUrl(answer.url ?? undefined);
      })
      .catch((failure: unknown) => {
        logger.log('The vendor document upload URL request failed', { err: failure });
        if (shown) setFailed(true);
      });
    return () => {
      shown = false;
    };
    // Once per appearance: a new screen asks anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { documentUrl, failed };
}
