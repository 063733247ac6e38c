/*
 * Checks the two ways a file gets its media type: pictures by their leading bytes, documents by
 * the extension of their name. For pictures the detected type also replaces the extension,
 * whatever the name claimed, and unrecognised bytes leave the name untouched. Both fall back to
 * application/octet-stream.
 */
import { describe, expect, it } from 'vitest';
import { documentTypeOf, pictureUpload } from './file_types';

const bytes = (...values: number[]) => Uint8Array.from(values);
const png = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0);
const jpeg = bytes(0xff, 0xd8, 0xff, 0xdb);
const gif = bytes(0x47, 0x49, 0x46, 0x38, 0x39, 0x61);
/**
 * The values 1 to 4 fill the size field between the two markers, which detection skips.
 */
const webp = bytes(0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50);

describe('a picture upload is named and typed by its bytes', () => {
  it.each([
    ['a PNG named as a JPEG', 'avatar_1.jpg', png, 'avatar_1.png', 'image/png'],
    ['a PNG without extension', 'avatar_1', png, 'avatar_1.png', 'image/png'],
    ['a JPEG', 'moment_2', jpeg, 'moment_2.jpg', 'image/jpeg'],
    ['a GIF', 'IMG 3.PNG', gif, 'IMG 3.gif', 'image/gif'],
    ['a WebP', 'photo.v2.heic', webp, 'photo.v2.webp', 'image/webp'],
    ['a name of an extension only', '.png', jpeg, 'picture.jpg', 'image/jpeg'],
    [
      'bytes of no known picture',
      'scan.tiff',
      bytes(0x49, 0x49, 0x2a, 0),
      'scan.tiff',
      'application/octet-stream',
    ],
    ['a truncated PNG signature', 'a', bytes(0x89, 0x50), 'a', 'application/octet-stream'],
  ])('%s', (_case, name, content, filename, contentType) => {
    expect(pictureUpload(name, content)).toEqual({ filename, contentType });
  });
});

// The last two names guard the table lookup: "constructor" has no dot and so no extension, while
// "a.constructor" yields a key every plain object inherits, which only an own-property check turns
// away.
describe('a document is typed by its extension', () => {
  it.each([
    ['my;report 2027.pdf', 'application/pdf'],
    ['Plan.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['sheet.xls', 'application/vnd.ms-excel'],
    ['notes', 'application/octet-stream'],
    ['archive.zip', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
    ['a.constructor', 'application/octet-stream'],
  ])('%s -> %s', (name, type) => {
    expect(documentTypeOf(name)).toBe(type);
  });
});
