import { gettext } from '@libs/l10n';
import { TransferHistoryDownloadFileTypeInput } from '@libs/gantrix';

import { TransferHistoryStrategy } from './strategies';

/** The steps of the download modal; each value is its own name. */
export const TransferHistoryDownloadStep = {
  Idle: 'Idle',
  Loading: 'Loading',
  Success: 'Success',
  Error: 'Error',
} as const;

export type TransferHistoryDownloadStep =
  (typeof TransferHistoryDownloadStep)[keyof typeof TransferHistoryDownloadStep];

/** The history screen's download button. */
export const TransferHistoryDownloadButtonState = {
  Idle: 'Idle',
  Loading: 'Loading',
} as const;

export type TransferHistoryDownloadButtonState =
  (typeof TransferHistoryDownloadButtonState)[keyof typeof TransferHistoryDownloadButtonState];

export interface SupportedFileType {
  readonly contentType: TransferHistoryDownloadFileTypeInput;
  readonly description: string;
  readonly display: string;
}

/** The file types offered, in this order; their texts are not translated. */
export const SUPPORTED_FILE_TYPES: readonly SupportedFileType[] = [
  {
    contentType: TransferHistoryDownloadFileTypeInput.Pdf,
    description: 'Portable Document Format',
    display: 'PDF',
  },
  {
    contentType: TransferHistoryDownloadFileTypeInput.Csv,
    description: 'Comma-Separated Values',
    display: 'CSV',
  },
];

export const DEFAULT_STRATEGY_OPTIONS: readonly TransferHistoryStrategy[] = [
  TransferHistoryStrategy.YTD,
  TransferHistoryStrategy.PreviousYear,
];

export const V2_STRATEGY_OPTIONS: readonly TransferHistoryStrategy[] = [
  TransferHistoryStrategy.YTD,
  TransferHistoryStrategy.PreviousYear,
  TransferHistoryStrategy.TwoYearsAgo,
  TransferHistoryStrategy.ThreeYearsAgo,
];

export function getAvailableStrategies(): readonly TransferHistoryStrategy[] {
  return V2_STRATEGY_OPTIONS;
}

/** This year (the phone's clock) down to `yearsBack` years before it, newest first, as texts. */
export function getSupportedYears(yearsBack = 3, now: Date = new Date()): string[] {
  const thisYear = now.getFullYear();
  return Array.from({ length: yearsBack + 1 }, (_, index) => String(thisYear - index));
}

/** Each offered year's text to the strategy that covers it. */
export function getYearToStrategyMap(
  now: Date = new Date(),
): Record<string, TransferHistoryStrategy> {
  const [thisYear, lastYear, twoYearsAgo, threeYearsAgo] = getSupportedYears(3, now);
  return {
    [thisYear!]: TransferHistoryStrategy.YTD,
    [lastYear!]: TransferHistoryStrategy.PreviousYear,
    [twoYearsAgo!]: TransferHistoryStrategy.TwoYearsAgo,
    [threeYearsAgo!]: TransferHistoryStrategy.ThreeYearsAgo,
  };
}

/** The year a strategy offers, by the phone's clock, as the year list shows it. */
export function yearOfStrategy(strategy: TransferHistoryStrategy, now: Date = new Date()): string {
  const map = getYearToStrategyMap(now);
  return Object.keys(map).find((year) => map[year] === strategy) ?? '';
}

function isPdf(fileType: TransferHistoryDownloadFileTypeInput | string): boolean {
  return fileType === TransferHistoryDownloadFileTypeInput.Pdf;
}

function extensionOf(fileType: TransferHistoryDownloadFileTypeInput | string): string {
  return isPdf(fileType) ? 'pdf' : 'csv';
}

/** "Kesmar_transfer_history_2024.pdf": the file's name with its extension. */
export function generateTransferHistoryFileName(
  year: string | number,
  fileType: TransferHistoryDownloadFileTypeInput | string,
): string {
  const name = gettext(
    'transferHistory.download.fileNameTemplate',
    'Kesmar_transfer_history_{filterYear}',
    {
      filterYear: String(year),
    },
  );
  return `${name}.${extensionOf(fileType)}`;
}

/** The name the share sheet gets: Android adds the extension itself from the media type. */
export function sharedFileName(
  year: string | number,
  fileType: TransferHistoryDownloadFileTypeInput | string,
  isAndroid: boolean,
): string {
  const name = generateTransferHistoryFileName(year, fileType);
  return isAndroid ? name.replace(`.${extensionOf(fileType)}`, '') : name;
}

export function getTransferHistoryMimeType(
  fileType: TransferHistoryDownloadFileTypeInput | string,
): string {
  return isPdf(fileType) ? 'application/pdf' : 'text/csv';
}

export interface ModalCopy {
  readonly header?: string;
  readonly content?: string;
}

/** Each step's heading and text, looked up afresh on every read; the loading step has none. */
export const transferHistoryStatusCopy: {
  readonly Idle: ModalCopy;
  readonly Error: ModalCopy;
  readonly Success: ModalCopy;
} = {
  get Idle() {
    return {
      header: gettext('transferHistory.download.screenTitle', 'Download your transfer history'),
      content: gettext(
        'transferHistory.download.contentDescription',
        'Get transfer dates, recipient names, and how much you sent.',
      ),
    };
  },
  get Error() {
    return {
      header: gettext(
        'transferHistory.download.temporarilyUnavailableTitle',
        'Download temporarily unavailable',
      ),
      content: gettext('common.error.tryAgainLater', 'Please try again later'),
    };
  },
  get Success() {
    return {};
  },
};

/**
 * The step's copy. The loading step has none: asked strictly (the default) it throws, otherwise
 * it answers the idle copy.
 */
export function getModalCopy(
  step: TransferHistoryDownloadStep,
  mode: 'throw-on-loading' | (string & NonNullable<unknown>) = 'throw-on-loading',
): ModalCopy {
  if (step === TransferHistoryDownloadStep.Loading) {
    if (mode === 'throw-on-loading') {
      throw new Error(`No copy exists for TransferHistoryDownloadModal in ${step}`);
    }
    return transferHistoryStatusCopy.Idle;
  }
  return transferHistoryStatusCopy[step];
}
