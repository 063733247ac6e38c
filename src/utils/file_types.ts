/** A file's media type and the extension its name takes. */
export interface FileType {
  mime: string;
  extension: string;
}

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);
}

/**
 * A picture's type told by its first bytes: the photo library's names and types say little, and a
 * small picture is sent as it was picked while a larger one is sent re-encoded as JPEG.
 */
export function pictureTypeOf(bytes: Uint8Array): FileType | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { mime: 'image/jpeg', extension: 'jpg' };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { mime: 'image/png', extension: 'png' };
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return { mime: 'image/gif', extension: 'gif' };
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return { mime: 'image/webp', extension: 'webp' };
  return undefined;
}

/** The media types of the documents a chat may carry, by extension. */
export const documentMimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

const unknownType = 'application/octet-stream';

/** A document's media type by its name's extension; octet-stream for any other name. */
export function documentTypeOf(name: string): string {
  const extension = /\.([^./\\]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return Object.hasOwn(documentMimeTypes, extension) ? documentMimeTypes[extension]! : unknownType;
}

/** The picture's name with the extension of its type; a type not known leaves the name as it is. */
export function pictureUpload(name: string, bytes: Uint8Array): { filename: string; contentType: string } {
  const type = pictureTypeOf(bytes);
  if (!type) return { filename: name, contentType: unknownType };
  const base = name.replace(/\.[^./\\]*$/, '');
  return { filename: `${base || 'picture'}.${type.extension}`, contentType: type.mime };
}
