import type { ReportModel } from '@/model/report_model';
import type { ResponseData } from '@/network/response_data';
import { ChangeNotifier } from '@/provider/change_notifier';
import { reportFileName } from './brand_report_rules';

/** What a report card needs from outside: the transfer, the file store, the server and the toasts. */
export interface ReportFiles {
  /** Where a file of this base name is kept; undefined when the device gives no storage folder. */
  pathOf(name: string): string | undefined;
  /** Fails on a transfer error, after removing what was written. */
  download(url: string, path: string, onProgress: (received: number, total: number) => void): Promise<void>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  uploadById(id: number): Promise<ResponseData>;
  showSuccess(message: string): void;
  showError(message: string): void;
}

const downloadFailed = '下载失败';
const downloadSucceeded = '下载成功';

/**
 * The download state of one report card. One transfer at a time: a tap while one runs starts
 * nothing, whether or not its size is known, and a failed transfer leaves the downloading state.
 */
export class ReportDownload extends ChangeNotifier {
  readonly downloadUrl: string;
  filePath = '';
  progress = 0;
  downloading = false;
  /** Whether the file was found at `filePath` when last looked. */
  private fileFound = false;
  private running = false;
  private disposed = false;

  constructor(
    readonly report: ReportModel,
    private readonly files: ReportFiles,
    now: number,
  ) {
    super();
    this.downloadUrl = report.reportUrl ?? '';
    if (this.downloadUrl !== '') this.filePath = files.pathOf(reportFileName(report, now)) ?? '';
  }

  /** Looks for the file once the card is shown. */
  async settle(): Promise<void> {
    await this.lookForFile();
    this.changed();
  }

  /** "Open" rather than "Download": the file is there and the server has not said it is not downloaded. */
  get canOpen(): boolean {
    return (
      this.filePath !== '' && this.downloadUrl !== '' && this.report.isUpload !== false && this.fileFound
    );
  }

  async download(): Promise<void> {
    if (this.running) return;
    if (this.downloadUrl === '' || this.filePath === '') {
      this.files.showError(downloadFailed);
      return;
    }
    this.running = true;
    this.downloading = true;
    this.progress = 0;
    this.changed();
    let sizeKnown = true;
    let complete = false;
    try {
      await this.files.download(this.downloadUrl, this.filePath, (received, total) => {
        if (total === -1) {
          if (sizeKnown) this.files.showError(downloadFailed);
          sizeKnown = false;
          this.downloading = false;
          return;
        }
        this.progress = total > 0 ? received / total : 0;
        complete = received === total;
        this.changed();
      });
    } catch {
      this.finish();
      this.files.showError(downloadFailed);
      this.changed();
      return;
    }
    this.finish();
    if (!sizeKnown || !complete) {
      // Not known to be whole: no file that could later be opened as the report.
      await this.files.remove(this.filePath);
      if (sizeKnown) this.files.showError(downloadFailed);
    } else {
      await this.confirmDownloaded();
    }
    await this.lookForFile();
    this.changed();
  }

  private async confirmDownloaded(): Promise<void> {
    const id = this.report.id;
    try {
      if (id === null) throw new Error('a report without an id');
      await this.files.uploadById(id);
    } catch {
      this.files.showError(downloadFailed);
      return;
    }
    this.report.isUpload = true;
    this.files.showSuccess(downloadSucceeded);
  }

  private finish(): void {
    this.running = false;
    this.downloading = false;
  }

  private async lookForFile(): Promise<void> {
    this.fileFound = this.filePath !== '' && (await this.files.exists(this.filePath));
  }

  private changed(): void {
    if (!this.disposed) this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
