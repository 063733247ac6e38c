import { Directory } from '@capacitor/filesystem';
import { downloadFolder } from '@/platform/download_folder';
import { capacitorCacheFiles, capacitorFolderFiles } from './cache_files';
import { folderStore, type KeptStore } from './cache_util';
import { networkImageCache } from './image_cache_manager';

/**
 * What the app keeps beyond its settings: the temporary directory, the downloaded files, and the
 * pictures with their index.
 */
export function appKeptStores(): KeptStore[] {
  return [
    folderStore(capacitorCacheFiles),
    folderStore(capacitorFolderFiles(Directory.Data, downloadFolder)),
    networkImageCache(),
  ];
}
