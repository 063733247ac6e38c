import { print } from '@/base/print';
import { isChinese } from '@/base/current_language_code';
import type { CacheFileSystem } from './cache_files';
import { Toast } from './toast';

/**
 * How clearing talks to the user, the app's toasts unless told otherwise. `showLoading`
 * returns the function that closes the loading toast.
 */
export interface ClearCacheFeedback {
  showLoading(): () => void;
  showSuccess(text: string): void;
  showError(text: string): void;
}

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** Bytes as the settings page shows them: "0", "500.00B", "1.50K"; the list ends at "G". */
export function renderSize(bytes: number): string {
  if (bytes === 0) return '0';
  let value = bytes;
  let unit = 0;
  // Exactly 1024 stays in the smaller unit ("1024.00B"); beyond "G" the number just grows.
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/** The bytes of a file, or of every file below a directory; an entry that cannot be read counts 0. */
export async function getTotalSizeOfFilesInDir(path: string, files: CacheFileSystem): Promise<number> {
  try {
    const { kind, size } = await files.stat(path);
    if (kind === 'file') return size;
    if (kind !== 'directory') return 0;
    let total = 0;
    // Entry by entry, so one unreadable sibling costs only its own share.
    for (const entry of await files.list(path)) total += await getTotalSizeOfFilesInDir(entry, files);
    return total;
  } catch (error) {
    print(String(error));
    return 0;
  }
}

/** Deletes an entry and everything below it; what cannot be deleted stays, and the rest goes on. */
export async function delDir(path: string, files: CacheFileSystem): Promise<void> {
  try {
    const { kind } = await files.stat(path);
    if (kind === 'directory') {
      for (const entry of await files.list(path)) await delDir(entry, files);
    }
    await files.remove(path, kind);
  } catch (error) {
    // A locked or vanished entry must not stop the clearing of its siblings.
    print(String(error));
  }
}

/** Something the app keeps on the device that the settings page measures and may empty. */
export interface KeptStore {
  /** Bytes kept. */
  size(): Promise<number>;
  clear(): Promise<void>;
}

/** A folder as a kept store: the sum of its files, and deleting what can be deleted below it. */
export function folderStore(files: CacheFileSystem): KeptStore {
  return {
    size: () => getTotalSizeOfFilesInDir(files.root, files),
    clear: () => delDir(files.root, files),
  };
}

/** The bytes of every store; one that cannot be measured counts 0 and the others still count. */
async function totalSize(stores: readonly KeptStore[]): Promise<number> {
  let total = 0;
  for (const store of stores) {
    try {
      total += await store.size();
    } catch (error) {
      print(String(error));
    }
  }
  return total;
}

/** The size of what the app keeps as display text; "0" when measuring fails. */
export async function loadCache(stores: readonly KeptStore[]): Promise<string> {
  try {
    return renderSize(await totalSize(stores));
  } catch (error) {
    print(String(error));
    return '0';
  }
}

/** Empties what the app keeps and gives the new size text, or undefined when clearing failed. */
export async function clearCache(
  stores: readonly KeptStore[],
  feedback: ClearCacheFeedback = Toast,
): Promise<string | undefined> {
  const closeLoading = feedback.showLoading();
  try {
    for (const store of stores) await store.clear();
    feedback.showSuccess(isChinese() ? '清除缓存成功' : 'Cache cleared successfully');
    return await loadCache(stores);
  } catch (error) {
    print(String(error));
    feedback.showError(isChinese() ? '清除缓存失败' : 'Failed to clear cache');
    return undefined;
  } finally {
    closeLoading?.();
  }
}
