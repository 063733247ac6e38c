/*
 * Checks the report wording and file names against a fixed clock, and then the download state of a
 * card against an in-memory file store. The download tests each pass a scripted transfer to one
 * helper, which returns mock functions for storage, server and toasts. A test drives the download
 * object and then reads both its public state and the calls the mocks received.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReportModel } from '@/model/report_model';
import { ResponseData } from '@/network/response_data';
import { reportFileName, reportStatusName, reportTimeStr, reportTitle } from './brand_report_rules';
import { ReportDownload, type ReportFiles } from './report_download';

/**
 * A fixed present keeps the day counts stable. Midnight of 3 March at +08:00 is 36 hours later, or
 * 1.5 days, which is cut to 1; a date in February is negative and is held at 0.
 */
const now = new Date('2024-03-01T12:00:00+08:00').getTime();
/**
 * The id comes before the spread, so a test can replace 9 with its own id.
 */
const report = (fields: Record<string, unknown>) => ReportModel.fromJson({ id: 9, ...fields });

describe('report cards', () => {
  it.each([
    ['0', {}, 'Not submitted'],
    ['1', { reportCompleteTime: '2024-03-03 00:00:00' }, 'In progress. Expected to finish in 1 days'],
    ['1', { reportCompleteTime: '2024-02-01 00:00:00' }, 'In progress. Expected to finish in 0 days'],
    ['1', { reportCompleteTime: 'soon' }, 'In progress. Expected to finish in 0 days'],
    ['1', { reportUrl: 'https://x/r.pdf' }, 'Completed'],
    ['2', { isUpload: true }, 'Downloaded'],
    ['2', { isUpload: false }, 'Not downloaded'],
    ['2', {}, ''],
    ['7', {}, ''],
  ])('type %s with %j reads %j', (type, fields, status) => {
    // The type 2 row without fields needs a missing isUpload to arrive as null: only null gives
    // the empty status, while undefined would read as not downloaded.
    expect(reportStatusName(report(fields), type, now)).toBe(status);
  });

  it.each([
    ['0', { reportCreateTime: '2024-03-05 10:00:00' }, 'Created on: 2024-03-05'],
    ['1', { reportCompleteTime: '2024-03-05' }, 'Estimated to finish before：2024-03-05'],
    ['1', { reportUrl: 'u', reportCompleteTime: '2024-03-05' }, 'Finished on: 2024-03-05'],
    ['2', { reportCompleteTime: '2024-03-05' }, 'Finished on: 2024-03-05'],
    ['2', {}, 'Finished on: '],
    ['5', { reportCompleteTime: '2024-03-05' }, ''],
  ])('type %s with %j dates %j', (type, fields, line) => {
    // Labels differ in their ending: one that closes with a full-width colon takes the date
    // directly, without the space that follows an ASCII colon. A missing date leaves the label
    // standing alone.
    expect(reportTimeStr(report(fields), type)).toBe(line);
  });

  it('titles a report by its name, else the brand, else "--"', () => {
    expect([
      reportTitle(report({ reportName: 'Q3', consultBrand: 'Lumora' })),
      reportTitle(report({ consultBrand: 'Lumora' })),
      reportTitle(report({})),
    ]).toEqual(['Q3', 'Lumora', '--']);
  });

  it('keeps two reports of one name and day in two files, each a plain base name', () => {
    // Name and day are equal on purpose, so only the id can tell the two files apart.
    const day = { reportName: 'Q3', reportCompleteTime: '2024-03-05 10:00:00' };
    expect(reportFileName(report({ ...day, id: 1 }), now)).toBe('Q3-2024.03.05-1.pdf');
    expect(reportFileName(report({ ...day, id: 2 }), now)).toBe('Q3-2024.03.05-2.pdf');
    // Both slashes and the control character become underscores, giving ".._a_b_". With no
    // completion time the day is "--", and the joining dashes around it make four in a row before
    // the 9.
    expect(reportFileName(report({ reportName: '../a/b\u0001' }), now)).toBe('.._a_b_----9.pdf');
    // A completion time that is present but can't be parsed falls back to the day of the given
    // clock, unlike an absent one, which gives "--".
    expect(reportFileName(report({ reportCompleteTime: 'later' }), now)).toBe(
      'Brand report-2024.03.01-9.pdf',
    );
  });
});

type Transfer = (onProgress: (received: number, total: number) => void) => Promise<void>;

/**
 * Overrides are spread last, so a test can swap a single mock and keep the rest working on the
 * same stored set.
 */
function files(transfer: Transfer, overrides: Partial<ReportFiles> = {}) {
  const stored = new Set<string>();
  const calls = {
    pathOf: (name: string) => `downloads/${name}`,
    download: vi.fn(async (_url: string, path: string, onProgress: (r: number, t: number) => void) => {
      // The path is stored only after the transfer resolves, so a transfer that throws leaves no
      // file behind, as the download contract demands.
      await transfer(onProgress);
      stored.add(path);
    }),
    exists: vi.fn(async (path: string) => stored.has(path)),
    remove: vi.fn(async (path: string) => void stored.delete(path)),
    uploadById: vi.fn(async () => new ResponseData('0', null, true)),
    showSuccess: vi.fn(),
    showError: vi.fn(),
    ...overrides,
  };
  return { calls, stored };
}

/**
 * Builds a new record on each call, since a confirmed download sets isUpload on the report itself
 * and a shared one would carry that into the next test.
 */
const finished = () => report({ reportName: 'Q3', reportUrl: 'https://x/r.pdf', isUpload: false });

describe('report download', () => {
  it('confirms a whole download to the server, then offers Open', async () => {
    const { calls } = files(async (onProgress) => {
      onProgress(50, 100);
      onProgress(100, 100);
    });
    const download = new ReportDownload(finished(), calls, now);
    await download.settle();
    // Nothing is stored yet, and the server's false would rule out opening even if a file were
    // there.
    expect(download.canOpen).toBe(false);
    await download.download();
    expect(calls.uploadById).toHaveBeenCalledWith(9);
    expect(download.report.isUpload).toBe(true);
    expect(calls.showSuccess).toHaveBeenCalledWith('下载成功');
    expect([download.downloading, download.progress, download.canOpen]).toEqual([false, 1, true]);
  });

  it('starts nothing on a second tap while a transfer runs, also when its size is unknown', async () => {
    // Holds the transfer's resolve function, so the test decides when the transfer ends and can
    // tap again while it is pending.
    let finish = () => {};
    const { calls } = files(
      (onProgress) =>
        new Promise<void>((resolve) => {
          // A total of -1 means the size is unknown; it shows the error toast and ends the
          // downloading state while the transfer itself goes on.
          onProgress(10, -1);
          finish = resolve;
        }),
    );
    const download = new ReportDownload(finished(), calls, now);
    const first = download.download();
    await Promise.resolve();
    // The flag is already false although the transfer is still running, so the second tap can only
    // be stopped by the separate running guard.
    expect(download.downloading).toBe(false);
    await download.download();
    finish();
    await first;
    expect(calls.download).toHaveBeenCalledTimes(1);
    // Not known to be whole: reported failed once, never confirmed, and no file is left to open.
    expect(calls.showError).toHaveBeenCalledTimes(1);
    expect(calls.showError).toHaveBeenCalledWith('下载失败');
    expect(calls.uploadById).not.toHaveBeenCalled();
    expect(calls.remove).toHaveBeenCalledTimes(1);
    expect(download.canOpen).toBe(false);
  });

  it('a failed transfer leaves the downloading state so the user can try again', async () => {
    let fail = true;
    const { calls } = files(async (onProgress) => {
      onProgress(10, 100);
      // Thrown after partial progress, so the retry also has to start from a reset state.
      if (fail) throw new Error('connection reset');
      onProgress(100, 100);
    });
    const download = new ReportDownload(finished(), calls, now);
    await download.download();
    expect([download.downloading, download.canOpen]).toEqual([false, false]);
    expect(calls.showError).toHaveBeenCalledWith('下载失败');
    fail = false;
    await download.download();
    expect(download.canOpen).toBe(true);
  });

  it('a refused confirmation keeps the report not downloaded, and Download on offer', async () => {
    // 5 of 5 counts as a whole file, so the flow reaches the confirmation, and only the server's
    // rejection makes it fail. The file stays stored, yet isUpload remains false and keeps Open
    // away.
    const { calls } = files(async (onProgress) => onProgress(5, 5), {
      uploadById: vi.fn(() => Promise.reject(new ResponseData('-1', 'no', null))),
    });
    const download = new ReportDownload(finished(), calls, now);
    await download.download();
    expect(download.report.isUpload).toBe(false);
    expect(calls.showError).toHaveBeenCalledWith('下载失败');
    expect(download.canOpen).toBe(false);
  });

  it('offers Open for a file already there unless the server says it was not downloaded', async () => {
    for (const [isUpload, canOpen] of [
      [undefined, true],
      [false, false],
    ] as const) {
      const { calls, stored } = files(async () => undefined);
      const record = report({ reportName: 'Q3', reportUrl: 'https://x/r.pdf', isUpload });
      // Stored under the name the download object computes from the same record and clock; any
      // other name would not be found by settle.
      stored.add(`downloads/${reportFileName(record, now)}`);
      const download = new ReportDownload(record, calls, now);
      await download.settle();
      expect(download.canOpen).toBe(canOpen);
    }
  });
});
