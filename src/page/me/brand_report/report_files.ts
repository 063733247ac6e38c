import { ReportConsultApi } from '@/api/report_consult_api';
import { capacitorFileSink } from '@/network/download';
import { client } from '@/network/http_client';
import { downloadedFileExists, downloadedFilePath, removeDownloadedFile } from '@/platform/download_folder';
import { Toast } from '@/utils/toast';
import type { ReportFiles } from './report_download';

/**
 * Reports go into the app's download folder on every platform (the browser's file store included),
 * where the PDF file page reads them.
 */
export const appReportFiles: ReportFiles = {
  pathOf: (name) => downloadedFilePath(name),
  download: async (url, path, onProgress) => {
    await client.download(url, path, onProgress, capacitorFileSink());
  },
  exists: (path) => downloadedFileExists(path),
  remove: (path) => removeDownloadedFile(path),
  uploadById: (id) => ReportConsultApi.uploadById(id),
  showSuccess: (message) => void Toast.showSuccess(message),
  showError: (message) => void Toast.showError(message),
};
