import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** The app's own download folder, under its data directory; downloaded reports are kept here. */
export const downloadFolder = 'downloads';

/**
 * The base name of a path from outside, or undefined when nothing safe is left: the file is always
 * looked up directly inside the download folder, wherever the path pointed.
 */
export function downloadedFileName(filePath: string): string | undefined {
  const name = filePath.split(/[\\/]/).pop() ?? '';
  const control = [...name].some((char) => char.charCodeAt(0) < 0x20);
  if (name === '' || name === '.' || name === '..' || control) return undefined;
  return name;
}

function pathOf(filePath: string): string {
  const name = downloadedFileName(filePath);
  if (name === undefined) throw new Error('not a file of the download folder');
  return `${downloadFolder}/${name}`;
}

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The bytes of a downloaded file; fails when there is no such file. */
export async function readDownloadedFile(filePath: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path: pathOf(filePath), directory: Directory.Data });
  if (typeof data === 'string') return bytesOfBase64(data);
  return new Uint8Array(await data.arrayBuffer());
}

/** Hands the file itself (not a link) to the system share sheet; false when none can take it. */
export async function shareDownloadedFile(filePath: string): Promise<boolean> {
  const path = pathOf(filePath);
  if (Capacitor.isNativePlatform()) {
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Data });
    await Share.share({ files: [uri] });
    return true;
  }
  const bytes = await readDownloadedFile(filePath);
  const file = new File([new Uint8Array(bytes)], path.slice(downloadFolder.length + 1), {
    type: 'application/pdf',
  });
  if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) return false;
  await navigator.share({ files: [file] });
  return true;
}

/** Where a file of this base name is kept in the download folder. */
export function downloadedFilePath(name: string): string {
  return `${downloadFolder}/${name}`;
}

/** Whether the download folder holds the file; a path that leaves the folder holds nothing. */
export async function downloadedFileExists(filePath: string): Promise<boolean> {
  if (downloadedFileName(filePath) === undefined) return false;
  try {
    const stat = await Filesystem.stat({ path: pathOf(filePath), directory: Directory.Data });
    return stat.type === 'file';
  } catch {
    return false;
  }
}

/** Removes a file of the download folder; a missing one is no failure. */
export async function removeDownloadedFile(filePath: string): Promise<void> {
  if (downloadedFileName(filePath) === undefined) return;
  await Filesystem.deleteFile({ path: pathOf(filePath), directory: Directory.Data }).catch(() => undefined);
}
