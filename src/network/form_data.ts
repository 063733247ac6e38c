/** A file in a multipart form: its bytes, the name it is sent under and its content type. */
export interface FilePart {
  readonly bytes: Uint8Array | Blob;
  readonly filename: string;
  readonly contentType: string;
}

export type FormValue = string | number | boolean | FilePart;
export type FormFields = Record<string, FormValue | readonly FormValue[] | null | undefined>;

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    'bytes' in value &&
    'filename' in value &&
    'contentType' in value
  );
}

function append(form: FormData, key: string, value: FormValue): void {
  if (!isFilePart(value)) {
    form.append(key, String(value));
    return;
  }
  const blob =
    value.bytes instanceof Blob
      ? value.bytes
      : new Blob([value.bytes as Uint8Array<ArrayBuffer>], { type: value.contentType });
  form.append(
    key,
    blob.type === value.contentType ? blob : blob.slice(0, blob.size, value.contentType),
    value.filename,
  );
}

/** One part per list element under the same key; a file value is a file part; anything else its text. */
export function buildForm(fields: FormFields): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const item of value as readonly FormValue[]) append(form, key, item);
    else append(form, key, value as FormValue);
  }
  return form;
}
