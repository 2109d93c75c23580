/*
 * Tests the download modal's building blocks: file names and media types, the years on offer, the
 * copy, picture and buttons of each step, and the event logged when a year is chosen. The helpers
 * are called directly, with a fixed date where the year matters. The last test runs the modal's
 * hook inside a recording event logger and reads back what was queued.
 */
import { fireEvent, render, renderHook, act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TransferHistoryDownloadFileTypeInput } from '@libs/gantrix';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  generateTransferHistoryFileName,
  getModalCopy,
  getSupportedYears,
  getTransferHistoryMimeType,
  getYearToStrategyMap,
  sharedFileName,
} from './downloadModel';
import { download, downloadFail, downloadSuccess } from './illustrations';
import { getModalButtons, getModalImage } from './TransferHistoryDownloadModal';
import { useTransferHistoryDownloadModal } from './useTransferHistoryDownloadModal';

/**
 * The month index 5 is June. Noon in the middle of the year keeps getFullYear at 2025 in every
 * time zone the tests may run in.
 */
const IN_2025 = new Date(2025, 5, 15, 12);

// The expected file names, copy and button labels are English, so the English texts are loaded
// before the first test runs.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

describe('file names and media types', () => {
  it.each([
    [TransferHistoryDownloadFileTypeInput.Pdf, false, 'Kesmar_transfer_history_2024.pdf'],
    [TransferHistoryDownloadFileTypeInput.Pdf, true, 'Kesmar_transfer_history_2024'],
    [TransferHistoryDownloadFileTypeInput.Csv, false, 'Kesmar_transfer_history_2024.csv'],
    [TransferHistoryDownloadFileTypeInput.Csv, true, 'Kesmar_transfer_history_2024'],
  ])('a %s of 2024 on Android %s is shared as %s', (fileType, isAndroid, name) => {
    expect(sharedFileName('2024', fileType, isAndroid)).toBe(name);
  });

  it('names the file with its extension', () => {
    expect(generateTransferHistoryFileName(2024, 'PDF')).toBe('Kesmar_transfer_history_2024.pdf');
  });

  // Only PDF is recognised by name; anything else is treated as CSV. XLSX stands for such an
  // unknown type and ends up as text/csv with the extension csv.
  it.each([
    ['PDF', 'application/pdf', 'pdf'],
    ['CSV', 'text/csv', 'csv'],
    ['XLSX', 'text/csv', 'csv'],
  ])('%s is %s with the extension %s', (fileType, mimeType, extension) => {
    expect(getTransferHistoryMimeType(fileType)).toBe(mimeType);
    expect(generateTransferHistoryFileName(2024, fileType)).toBe(
      `Kesmar_transfer_history_2024.${extension}`,
    );
  });
});

describe('years', () => {
  it('offers this year and the three before, newest first', () => {
    // Undefined takes the default of 3 years back, giving 3 + 1 = 4 entries from 2025 - 0 to 2025
    // - 3. Zero is a real value, not a missing one, and leaves this year alone.
    expect(getSupportedYears(undefined, IN_2025)).toEqual(['2025', '2024', '2023', '2022']);
    expect(getSupportedYears(0, IN_2025)).toEqual(['2025']);
  });

  // The strategies are relative to the date passed in: with a date in 2026, "YTD" would belong to
  // "2026" and "PreviousYear" to "2025".
  it('maps each year to its strategy', () => {
    expect(getYearToStrategyMap(IN_2025)).toEqual({
      '2025': 'YTD',
      '2024': 'PreviousYear',
      '2023': 'TwoYearsAgo',
      '2022': 'ThreeYearsAgo',
    });
  });
});

describe('the modal by step', () => {
  it('has copy for every step but loading, which throws unless asked leniently', () => {
    expect(getModalCopy('Idle')).toEqual({
      header: 'Download your transfer history',
      content: 'Get transfer dates, recipient names, and how much you sent.',
    });
    expect(getModalCopy('Error')).toEqual({
      header: 'Download temporarily unavailable',
      content: 'Please try again later',
    });
    // Success has copy in the sense of an empty object: it does not throw, but there is no heading
    // or text to show.
    expect(getModalCopy('Success')).toEqual({});
    expect(() => getModalCopy('Loading')).toThrow(
      'No copy exists for TransferHistoryDownloadModal in Loading',
    );
    // "lenient" is no special word; every mode other than "throw-on-loading" has the same effect.
    expect(getModalCopy('Loading', 'lenient')).toEqual(getModalCopy('Idle'));
  });

  it('has a picture for every step but loading', () => {
    // toBe compares identity, which works because getModalImage hands back the illustration
    // function itself, not a rendered element.
    expect(getModalImage('Idle')).toBe(download);
    expect(getModalImage('Error')).toBe(downloadFail);
    expect(getModalImage('Success')).toBe(downloadSuccess);
    expect(getModalImage('Other')).toBeUndefined();
    expect(() => getModalImage('Loading')).toThrow(
      'Current modal step does not support an image, step: Loading',
    );
  });

  it.each([
    [
      'mobile-web',
      'transfer-history-modal-cancel-button-mobile-web',
      'transfer-history-modal-download-button-mobile-web',
    ],
    ['native', 'transfer-history-modal-no-thanks-button', 'transfer-history-modal-download-button'],
  ])('names the idle buttons on %s', (platform, cancelId, downloadId) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    // getModalButtons is a plain function without hooks, so the element it returns can be rendered
    // without the modal around it.
    render(getModalButtons({ isIdle: true, onConfirm, onClose, platform }));

    fireEvent.press(screen.getByTestId(downloadId));
    fireEvent.press(screen.getByTestId(cancelId));

    expect(screen.getByText('Download')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers OK alone in the other steps', () => {
    const onClose = jest.fn();
    // No platform is given, so the ids looked up below carry no suffix.
    render(getModalButtons({ isIdle: false, onConfirm: jest.fn(), onClose }));

    expect(screen.getByTestId('transfer-history-modal-ok-container')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-history-modal-ok-button'));
    expect(screen.getByText('OK')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('choosing a year', () => {
  it('logs "choose_year" even for the year already chosen', () => {
    // The clock is set before the hook first renders, because the years in the expected events,
    // 2025 and 2024, follow from the current date.
    jest.useFakeTimers({ now: IN_2025 });
    const uel = createRecordingAppUel();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppUelContext.Provider value={uel.appUel}>{children}</AppUelContext.Provider>
    );
    const { result } = renderHook(() => useTransferHistoryDownloadModal(), { wrapper });

    // The first call picks the year already chosen, so the second event still has 2025 as its
    // previous year. Separate act calls let the hook re-render in between, and result.current is
    // read afresh each time.
    act(() => result.current.setStrategy('YTD'));
    act(() => result.current.setStrategy('PreviousYear'));

    const events = uel.queued.mock.calls.map(([event]) => event as Record<string, unknown>);
    // Only the four fields under test are picked, so other fields of an event cannot break the
    // comparison. The event's screen is renamed to keep it apart from the testing library's
    // screen. The properties are compared as JSON text, so the order of their keys counts.
    expect(
      events.map(({ target, screen: name, screen_type, properties }) => ({
        target,
        name,
        screen_type,
        properties,
      })),
    ).toEqual([
      {
        target: 'choose_year',
        name: 'DownloadTransferHistoryModal',
        screen_type: 'modal',
        properties: '{"previousYear":2025,"selectedYear":2025}',
      },
      {
        target: 'choose_year',
        name: 'DownloadTransferHistoryModal',
        screen_type: 'modal',
        properties: '{"previousYear":2025,"selectedYear":2024}',
      },
    ]);
    expect(result.current.strategy).toBe('PreviousYear');
    jest.useRealTimers();
  });
});
