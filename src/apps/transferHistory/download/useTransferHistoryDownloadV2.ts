import { useCallback } from 'react';

import { getGantrixClient, type TransferHistoryDownloadFileTypeInput } from '@libs/gantrix';

import { TransferHistoryDownloadFile } from './transferHistoryDownloadDocuments';

/** The service answered no file. */
export class TransferHistoryFileMissingError extends Error {
  override name = 'TransferHistoryFileMissingError';

  constructor() {
    super('The service answered no transfer history file');
  }
}

/**
 * Version 2's download: the service builds the year's file and answers its bytes as Base64.
 * The file is asked for afresh each time and kept out of the client's cache.
 */
export function useTransferHistoryDownloadV2() {
  const downloadFile = useCallback(
    async (year: number, fileType: TransferHistoryDownloadFileTypeInput): Promise<string> => {
      const { data } = await getGantrixClient().query({
        query: TransferHistoryDownloadFile,
        variables: { year, fileType },
        fetchPolicy: 'no-cache',
      });
      const content = data?.transferHistoryDownload?.content;
      if (!content) throw new TransferHistoryFileMissingError();
      return content;
    },
    [],
  );
  return { downloadFile };
}
