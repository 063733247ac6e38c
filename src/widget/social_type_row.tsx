import type { ReactElement } from 'react';
import { loadImage } from '@/utils/image_utils';
import { Dimens } from '@/res/dimens';
import { TypeUtil } from '@/res/type';

const nothing = <span aria-hidden style={{ display: 'none' }} />;

/** The opaque colour of "#rrggbb" as 0xAARRGGBB. */
export function fromHex(text: string): number {
  if (text.length < 7) throw new RangeError(`not a colour text: ${text}`);
  const digits = text.substring(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new SyntaxError(`not a colour text: ${text}`);
  return (0xff000000 | parseInt(digits, 16)) >>> 0;
}

/** Icon assets of a comma-separated list of platform names, repeats (by exact text) dropped, unknown names left out. */
export function socialIconNames(types: string, table: ReadonlyMap<string, string>): string[] {
  if (types === '' || types === 'null') return [];
  const names = [...new Set(types.split(','))];
  return names
    .map((name) => TypeUtil.socialLabelValue(table, name))
    .filter((icon): icon is string => icon !== null);
}

function iconRow(types: string, table: ReadonlyMap<string, string>, size: number): ReactElement {
  const icons = socialIconNames(types, table);
  if (icons.length === 0) return nothing;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.gapDp5 }}>
      {icons.map((icon, i) => loadImage(icon, { width: size, height: size, key: `${icon}-${i}` }))}
    </div>
  );
}

/** KOL and brand cards of the directories. */
export function socialTypeWidget(types: string): ReactElement {
  return iconRow(types, TypeUtil.socialType(), Dimens.gapDp15);
}

/** The social accounts of the profile editors. */
export function socialMediaTypesWidget(types: string): ReactElement {
  return iconRow(types, TypeUtil.socialType(), Dimens.gapDp24);
}

/** The social analysis block of a brand's home page. */
export function socialAnalysisTypesWidget(types: string): ReactElement {
  return iconRow(types, TypeUtil.socialAnalysisTypes(), Dimens.gapDp45);
}

/** The social analysis of a KOL's home page and the social analysis page. */
export function socialAnalysisDetailTypesWidget(types: string): ReactElement {
  return iconRow(types, TypeUtil.socialType(), Dimens.gapDp28);
}
