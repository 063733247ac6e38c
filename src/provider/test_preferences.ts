import { SpUtil, type PreferenceBackend } from '@/storage/sp_util';

/**
 * Test support: a fresh preference store holding the given raw entries (text as the device
 * keeps it, e.g. `'true'`, `'1.5'`, `'"text"'`), loaded and ready for synchronous reads.
 */
export async function loadTestPreferences(
  entries: Record<string, string> = {},
): Promise<Map<string, string>> {
  const values = new Map(Object.entries(entries));
  const backend: PreferenceBackend = {
    keys: async () => [...values.keys()],
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
  SpUtil.resetForTesting(backend);
  await SpUtil.getInstance();
  return values;
}
