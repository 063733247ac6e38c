import type { ReactElement } from 'react';
import { Dimens } from './dimens';
import { defineOnce } from './define_once';

/** The file of an asset picture: every one is a PNG below the app's image folder. */
export function assetImagePath(name: string): string {
  return `/assets/images/${name}.png`;
}

/** A picture that exists in both languages: the English one unless the language is Chinese. */
export function localizedAsset(name: string, chinese: boolean): string {
  return chinese ? name : `${name}-en`;
}

type ImageName =
  | 'clear'
  | 'search'
  | 'publicClose'
  | 'meMore'
  | 'meWallet'
  | 'meHeadBg'
  | 'profileAdd'
  | 'profileUpdate'
  | 'profileDelete'
  | 'profileEdit'
  | 'tabHome'
  | 'tabHomeActive'
  | 'tabCooperation'
  | 'tabCooperationActive'
  | 'tabMessage'
  | 'tabMessageActive'
  | 'tabMe'
  | 'tabMeActive'
  | 'tabDynamic';

/** The class of an icon that turns light in the dark theme (see utils/image_utils.css). */
export const themedIconClass = 'themed-icon';

interface AssetImage {
  name: string;
  /** A dark grey icon on a themed surface, drawn light in the dark theme. */
  themed?: boolean;
  /** Width and height in CSS pixels, computed on first use. */
  size: () => readonly [number, number];
  /** The handle a test finds the picture by. */
  key?: string;
}

const w = (designPixels: number) => Dimens.widthDp(designPixels);

// The tab-bar icons have fixed sizes that do not follow the screen width.
const IMAGES: Record<ImageName, AssetImage> = {
  clear: { name: 'search/clear', size: () => [w(24), w(24)] },
  search: { name: 'search/search', size: () => [w(25), w(25)] },
  publicClose: { name: 'public/close', size: () => [w(29), w(29)] },
  meMore: { name: 'me/wallet_more', size: () => [w(11), w(19)], themed: true },
  meWallet: { name: 'me/wallet', size: () => [w(48), w(48)], themed: true },
  meHeadBg: { name: 'me/me_head_bg', size: () => [w(750), w(360)] },
  profileAdd: { name: 'me/profile/add', size: () => [Dimens.gapDp16, Dimens.gapDp16] },
  profileUpdate: { name: 'me/profile/update', size: () => [Dimens.gapDp16, Dimens.gapDp16] },
  profileDelete: { name: 'me/profile/delete', size: () => [Dimens.gapDp29, Dimens.gapDp29] },
  profileEdit: { name: 'me/profile/edit', size: () => [Dimens.gapDp29, Dimens.gapDp29] },
  tabHome: { name: 'navigation/tab_home', size: () => [29, 29], key: 'tabHome' },
  tabHomeActive: { name: 'navigation/tab_home_active', size: () => [29, 29] },
  tabCooperation: { name: 'navigation/tab_cooperation', size: () => [29, 29], key: 'tabCooperation' },
  tabCooperationActive: { name: 'navigation/tab_cooperation_active', size: () => [29, 29] },
  tabMessage: { name: 'navigation/tab_message', size: () => [29, 29], key: 'tabMessage' },
  tabMessageActive: { name: 'navigation/tab_message_active', size: () => [29, 29] },
  tabMe: { name: 'navigation/tab_me', size: () => [29, 29], key: 'tabMe' },
  tabMeActive: { name: 'navigation/tab_me_active', size: () => [29, 29] },
  tabDynamic: { name: 'navigation/tab_dynamic', size: () => [45, 45], key: 'tabDynamic' },
};

function assetImage({ name, size, key, themed }: AssetImage): ReactElement {
  const [width, height] = size();
  return (
    <img
      className={themed ? themedIconClass : undefined}
      src={assetImagePath(name)}
      alt=""
      data-testid={key}
      draggable={false}
      style={{ width, height, objectFit: 'cover', objectPosition: 'center', display: 'block', flex: 'none' }}
    />
  );
}

function buildImages(): { readonly [K in ImageName]: ReactElement } {
  const images = {};
  for (const [field, image] of Object.entries(IMAGES)) defineOnce(images, field, () => assetImage(image));
  return images as { readonly [K in ImageName]: ReactElement };
}

/** Ready-made asset pictures, created on first use and shared by every screen. */
export const Images = buildImages();
