/*
 * Checks that a path from outside is cut to its last segment at either kind of slash, and that
 * empty, dot-only or control-character names give undefined.
 */
import { describe, expect, it } from 'vitest';
import { downloadedFileName } from './download_folder';

describe('downloadedFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['/data/user/0/com.tavrin.app/files/downloads/report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\secret.pdf', 'secret.pdf'],
    ['downloads/', undefined],
    ['..', undefined],
    ['.', undefined],
    ['', undefined],
    ['bad\u0000name.pdf', undefined],
  ])('%j -> %j', (path, name) => expect(downloadedFileName(path)).toBe(name));
});
