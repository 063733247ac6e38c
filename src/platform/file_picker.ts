import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { documentTypeOf } from '@/utils/file_types';

/** One chosen document: its path on a phone or the browser's file, and its name. */
export interface PickedDocument {
  file: string | File;
  name: string;
}

/** The browser's own chooser: a file input, settled by its choice or by its cancel. */
function pickInBrowser(extensions: readonly string[]): Promise<PickedDocument | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.style.display = 'none';
    const done = (picked: PickedDocument | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { file, name: file.name } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

/**
 * Lets the user choose one document of the given extensions, without reading it into memory;
 * null when nothing was chosen.
 */
export async function pickDocument(extensions: readonly string[]): Promise<PickedDocument | null> {
  if (!Capacitor.isNativePlatform()) return pickInBrowser(extensions);
  try {
    const { files } = await FilePicker.pickFiles({
      types: extensions.map((extension) => documentTypeOf(`.${extension}`)),
      limit: 1,
      readData: false,
    });
    const chosen = files[0];
    return chosen?.path ? { file: chosen.path, name: chosen.name } : null;
  } catch {
    // The plugin rejects a dismissed picker.
    return null;
  }
}
