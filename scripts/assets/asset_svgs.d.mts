/** name -> SVG text of every asset picture. */
export function assetSvgs(): Record<string, string>;
