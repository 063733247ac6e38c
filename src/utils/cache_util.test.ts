/*
 * Checks how kept bytes are rendered, summed and cleared, without touching a device. An in-memory
 * file system goes through `folderStore` into `loadCache` and `clearCache`, and a recording
 * feedback object logs the toast calls in order. Failures are injected by path, then verified
 * twice: in the returned size text and in the printed errors. Where prints are asserted, capturing
 * has to start before the call that causes them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import type { CacheEntryKind, CacheFileSystem } from './cache_files';
import {
  clearCache,
  folderStore,
  loadCache,
  renderSize,
  type ClearCacheFeedback,
  type KeptStore,
} from './cache_util';

/** A temporary directory in memory: file paths with sizes; "locked" paths refuse to be deleted or read. */
function fakeTemp(
  filesBySize: Record<string, number>,
  { locked = [] as string[], unreadable = [] as string[] } = {},
) {
  const files = new Map(Object.entries(filesBySize));
  // The root is seeded so that a fake without files is still an existing, empty directory.
  const dirs = new Set<string>(['tmp']);
  for (const path of files.keys()) {
    const parts = path.split('/');
    // Adds each ancestor of a file but not the file itself: 'tmp/x/y/z' yields 'tmp', 'tmp/x' and
    // 'tmp/x/y'.
    for (let i = 1; i < parts.length; i++) dirs.add(parts.slice(0, i).join('/'));
  }
  const fs: CacheFileSystem = {
    root: 'tmp',
    async stat(path) {
      // Failing in `stat` stops the walk before `list`, so an unreadable directory hides
      // everything below it.
      if (unreadable.includes(path)) throw new Error('permission denied');
      if (files.has(path)) return { kind: 'file' as CacheEntryKind, size: files.get(path)! };
      if (dirs.has(path)) return { kind: 'directory' as CacheEntryKind, size: 0 };
      throw new Error(`no such entry ${path}`);
    },
    async list(path) {
      // The trailing slash keeps a sibling such as 'tmp/ab' from counting as below 'tmp/a'.
      const below = [...files.keys(), ...dirs].filter((p) => p.startsWith(`${path}/`));
      // A further slash in the remainder means a deeper entry, which the recursion reaches by
      // itself. Sorting fixes the visiting order.
      return below.filter((p) => !p.slice(path.length + 1).includes('/')).sort();
    },
    async remove(path, kind) {
      if (locked.includes(path)) throw new Error('busy');
      if (kind === 'directory') {
        // Refusing a non-empty directory forces `delDir` to remove children before their parent.
        if ([...files.keys(), ...dirs].some((p) => p.startsWith(`${path}/`))) throw new Error('not empty');
        dirs.delete(path);
      } else files.delete(path);
    },
  };
  // `files` is the live map, so a test can see what survived a clearing.
  return { fs, files };
}

function recordingFeedback() {
  const events: string[] = [];
  const feedback: ClearCacheFeedback = {
    showLoading: () => {
      events.push('loading');
      // Closing is logged too, which lets tests check that it comes after the success or error
      // toast.
      return () => events.push('closed');
    },
    showSuccess: (text) => events.push(`success:${text}`),
    showError: (text) => events.push(`error:${text}`),
  };
  return { feedback, events };
}

// The language code outlives a test; a leftover 'zh' would turn the English messages expected
// elsewhere into Chinese.
afterEach(() => setCurrentLanguageCode(undefined));

describe('renderSize', () => {
  // The steps need strictly more than 1024: 1,048,577 bytes become about 1024.001K, which is still
  // above the limit, so a second division gives 1.00M.
  it.each([
    [0, '0'],
    [500, '500.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [1_048_577, '1.00M'],
    [5 * 1024 ** 3, '5.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes -> %s', (bytes, text) => {
    expect(renderSize(bytes)).toBe(text);
  });
});

describe('loadCache', () => {
  it('sums every file below the temporary directory', async () => {
    const { fs } = fakeTemp({ 'tmp/a.jpg': 1000, 'tmp/img/b.jpg': 536, 'tmp/img/deep/c': 0 });
    expect(await loadCache([folderStore(fs)])).toBe('1.50K');
  });

  it('an unreadable entry counts 0, is printed, and its siblings still count', async () => {
    const printed = capturePrints();
    const { fs } = fakeTemp({ 'tmp/a': 500, 'tmp/b/secret': 9999, 'tmp/c': 24 }, { unreadable: ['tmp/b'] });
    // 500 + 24 = 524; the 9999 bytes below 'tmp/b' are never reached, and only the directory
    // itself is printed.
    expect(await loadCache([folderStore(fs)])).toBe('524.00B');
    expect(printed).toEqual(['Error: permission denied']);
  });

  it('an empty or missing directory gives "0", and a missing one is printed', async () => {
    const printed = capturePrints();
    expect(await loadCache([folderStore(fakeTemp({}).fs)])).toBe('0');
    expect(await loadCache([folderStore(fakeTemp({}, { unreadable: ['tmp'] }).fs)])).toBe('0');
    expect(printed).toEqual(['Error: permission denied']);
  });
});

describe('clearCache', () => {
  it('deletes everything, reports success and shows the new size', async () => {
    const printed = capturePrints();
    const { fs, files } = fakeTemp({ 'tmp/a': 10, 'tmp/x/y/z': 20 });
    const { feedback, events } = recordingFeedback();
    expect(await clearCache([folderStore(fs)], feedback)).toBe('0');
    expect(files.size).toBe(0);
    expect(events).toEqual(['loading', 'success:Cache cleared successfully', 'closed']);
    // The folder itself went with its files, so measuring it again finds nothing.
    expect(printed).toEqual(['Error: no such entry tmp']);
  });

  it('a file that cannot be deleted stays counted, and clearing still succeeds', async () => {
    const { fs } = fakeTemp(
      { 'tmp/a': 10, 'tmp/d/locked': 700, 'tmp/d/free': 5 },
      { locked: ['tmp/d/locked'] },
    );
    const { feedback, events } = recordingFeedback();
    setCurrentLanguageCode('zh');
    const printed = capturePrints();
    // 'tmp/a' and 'tmp/d/free' go, leaving the 700 locked bytes for the second measurement.
    expect(await clearCache([folderStore(fs)], feedback)).toBe('700.00B');
    expect(events).toEqual(['loading', 'success:清除缓存成功', 'closed']);
    // The locked file, then each folder it keeps from being emptied.
    expect(printed).toEqual(['Error: busy', 'Error: not empty', 'Error: not empty']);
  });

  it('a failure after deleting shows the error toast, gives no text and still closes the loading toast', async () => {
    const { fs } = fakeTemp({ 'tmp/a': 10 });
    const { feedback, events } = recordingFeedback();
    // Throws once the files are already deleted, so the catch branch runs and the size is not
    // measured again.
    feedback.showSuccess = () => {
      throw new Error('toast layer gone');
    };
    const printed = capturePrints();
    expect(await clearCache([folderStore(fs)], feedback)).toBeUndefined();
    expect(events).toEqual(['loading', 'error:Failed to clear cache', 'closed']);
    expect(printed).toEqual(['Error: toast layer gone']);
  });
});

describe('what the app keeps', () => {
  // A store without files: `clear` zeroes the captured count, and `failing` makes only `size`
  // reject.
  const store = (bytes: number, { failing = false } = {}) => {
    let kept = bytes;
    const picked: KeptStore = {
      size: async () => {
        if (failing) throw new Error('no access');
        return kept;
      },
      clear: async () => void (kept = 0),
    };
    return picked;
  };

  it('sums every store; one that cannot be measured counts 0 and is printed', async () => {
    const printed = capturePrints();
    const { fs } = fakeTemp({ 'tmp/a': 512 });
    // 512 + 1024 = 1536 bytes, or 1.50K. The rejection is caught per store in `totalSize`, not by
    // the folder walk.
    expect(await loadCache([folderStore(fs), store(1024), store(9999, { failing: true })])).toBe('1.50K');
    expect(printed).toEqual(['Error: no access']);
  });

  it('clearing empties every store, the pictures with the folders, and shows 0', async () => {
    const { fs, files } = fakeTemp({ 'tmp/a': 10 });
    const downloads = fakeTemp({ 'tmp/report.pdf': 2048 });
    const { feedback } = recordingFeedback();
    const pictures = store(4096);
    // 10 + 2048 + 4096 = 6154 bytes, and 6154 / 1024 rounds to 6.01.
    expect(await loadCache([folderStore(fs), folderStore(downloads.fs), pictures])).toBe('6.01K');
    const printed = capturePrints();
    expect(await clearCache([folderStore(fs), folderStore(downloads.fs), pictures], feedback)).toBe('0');
    expect([files.size, downloads.files.size, await pictures.size()]).toEqual([0, 0, 0]);
    // One line per folder whose root was deleted; the picture store measures 0 without an error.
    expect(printed).toEqual(['Error: no such entry tmp', 'Error: no such entry tmp']);
  });
});
