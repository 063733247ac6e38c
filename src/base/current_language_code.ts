/**
 * The process-wide language code in effect, "zh" or "en". Unset until the language provider is
 * created; every reader takes unset as "en" and compares with "zh". A leaf of the bottom layer:
 * it imports nothing, so the server access and the entities may read it.
 */
export let currentLanguageCode: string | undefined;

export function setCurrentLanguageCode(code: string | undefined): void {
  currentLanguageCode = code;
}

export function isChinese(): boolean {
  return currentLanguageCode === 'zh';
}
