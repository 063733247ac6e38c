import { Capacitor } from '@capacitor/core';
import { print } from '@/base/print';
import { client } from '@/network/http_client';
import type { FilePart } from '@/network/form_data';
import type { ResponseData } from '@/network/response_data';
import { Toast } from '@/utils/toast';
import { ImageCompressUtil } from '@/utils/image_compress_util';
import { documentTypeOf, pictureUpload } from '@/utils/file_types';
import { localized } from './api_result';

/** A picture picked from the photo library: its title there and its full-size bytes (null when unreadable). */
export interface PhotoAsset {
  readonly title: string;
  readBytes(): Promise<Uint8Array | null>;
}

/** One file to upload by its path (on a phone) or as the browser's file. */
export type UploadFile = string | File;

const uploadTimeoutMs = 300000;

function uploadingText(): string {
  return localized('loadingUploading');
}

/**
 * Uploads picked images, compressed, tagged with the upload type (1 profile, 2 job, 3 moment, 9 chat).
 * Each goes with the type and extension of the bytes sent: a small picture as it was picked, a
 * larger one as the JPEG it was re-encoded to.
 */
export async function batchUpload(assets: readonly PhotoAsset[], type: number): Promise<ResponseData> {
  const close = Toast.showLoading({ loadingMsg: uploadingText() });
  try {
    const parts: FilePart[] = [];
    for (const asset of assets) {
      const bytes = await asset.readBytes();
      if (!bytes) continue;
      const compressed = await ImageCompressUtil.imageCompressWithList(bytes);
      parts.push({ bytes: compressed, ...pictureUpload(asset.title, compressed) });
    }
    return await client.formDataPost(
      { 'file[]': parts, type },
      {
        onSendProgress: () => undefined,
        options: {
          sendTimeout: uploadTimeoutMs,
          receiveTimeout: uploadTimeoutMs,
          extra: { needToken: true },
        },
      },
    );
  } finally {
    close();
  }
}

function lastSegment(path: string): string {
  return path.split(/[\\/]/).filter(Boolean).pop() ?? 'file';
}

async function readFile(file: UploadFile): Promise<Blob> {
  if (typeof file !== 'string') return file;
  const response = await fetch(Capacitor.convertFileSrc(file));
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

/**
 * Uploads one chat attachment; the data of a success is the stored file's address. It goes with
 * the token like every other upload: the server must know who stores a file. The part carries
 * `name`, the name the picker gave, when there is one: a phone's picker can hand a content address
 * whose last segment is no file name, and the server tells a document by its extension.
 */
export async function upload(file: UploadFile, name?: string): Promise<ResponseData> {
  const bytes = await readFile(file);
  const filename = name || (typeof file === 'string' ? lastSegment(file) : file.name);
  print('path: ', typeof file === 'string' ? file : filename, '--filename:', filename);
  const part: FilePart = { bytes, filename, contentType: documentTypeOf(filename) };
  return client.formDataPost(
    { 'file[]': part },
    { options: { extra: { needToken: true, needLoading: true, needLoadingMsg: uploadingText() } } },
  );
}
