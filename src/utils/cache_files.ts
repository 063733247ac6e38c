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

/** A folder of the app's through Capacitor (files of the phone; IndexedDB on the web). */
export function capacitorFolderFiles(directory: Directory, root: string): CacheFileSystem {
  return {
    root,
    async stat(path) {
      const info = await Filesystem.stat({ path, directory });
      return { kind: info.type, size: info.size };
    },
    async list(path) {
      const { files } = await Filesystem.readdir({ path, directory });
      return files.map((file) => child(path, file.name));
    },
    async remove(path, kind) {
      if (kind === 'directory') await Filesystem.rmdir({ path, directory, recursive: false });
      else await Filesystem.deleteFile({ path, directory });
    },
  };
}

/** The app's temporary directory (the OS cache directory on a phone). */
export const capacitorCacheFiles: CacheFileSystem = capacitorFolderFiles(Directory.Cache, '');
