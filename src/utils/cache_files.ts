import { Directory, Filesystem } from '@capacitor/filesystem';

export type CacheEntryKind = 'file' | 'directory' | 'other';

/** The few file operations the cache page needs, on paths below the app's temporary directory. */
export interface CacheFileSystem {
  /** The temporary directory itself. */
  readonly root: string;
  stat(path: string): Promise<{ kind: CacheEntryKind; size: number }>;
  /** The direct entries of a directory, as paths. */
  list(path: string): Promise<string[]>;
  /** Deletes a file, or a directory only when it is already empty. */
  remove(path: string, kind: CacheEntryKind): Promise<void>;
}

function child(parent: string, name: string): string {
  return parent === '' ? name : `${parent}/${name}`;
}

/** The app's cache directory through Capacitor (the OS temporary directory on a phone, IndexedDB on the web). */
export const capacitorCacheFiles: CacheFileSystem = {
  root: '',
  async stat(path) {
    const info = await Filesystem.stat({ path, directory: Directory.Cache });
    return { kind: info.type, size: info.size };
  },
  async list(path) {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Cache });
    return files.map((file) => child(path, file.name));
  },
  async remove(path, kind) {
    if (kind === 'directory') await Filesystem.rmdir({ path, directory: Directory.Cache, recursive: false });
    else await Filesystem.deleteFile({ path, directory: Directory.Cache });
  },
};
