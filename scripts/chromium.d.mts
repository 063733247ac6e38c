/** The Chromium the browser tests drive: CHROMIUM_PATH, or `chromium` found on PATH; null when neither. */
export function findChromium(): string | null;

export const chromiumMissingHelp: string;
