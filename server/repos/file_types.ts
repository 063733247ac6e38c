/** What an upload may be, told by its first bytes (images) and its name as well (documents). */
export interface FileKind {
  extension: string;
  image: boolean;
}

function startsWith(bytes: Buffer, signature: number[], at = 0): boolean {
  return bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);
}

const ole = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const zip = [0x50, 0x4b, 0x03, 0x04];
const documents: Record<string, number[]> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  doc: ole,
  xls: ole,
  ppt: ole,
  docx: zip,
  xlsx: zip,
  pptx: zip,
};

/**
 * Pictures are recognised by content alone (the photo library's file names say nothing reliable);
 * a document must carry one of the accepted extensions and the signature of that format.
 */
export function detectFileKind(bytes: Buffer, fileName: string): FileKind | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { extension: 'jpg', image: true };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { extension: 'png', image: true };
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return { extension: 'gif', image: true };
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return { extension: 'webp', image: true };
  const extension = /\.([A-Za-z]{3,4})$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
  const signature = documents[extension];
  return signature && startsWith(bytes, signature) ? { extension, image: false } : null;
}
