/*
 * Shows a bottom sheet of share targets for one web page and carries out the share that the user
 * taps. The entries come from Menu.shareMenus(), and an entry's menuTag is the only link between a
 * cell and its action in shareByTag: 1 and 2 go to WeChat, 3 to Weibo, 4 to the clipboard. A tap
 * closes the sheet first and then starts the share, so the outcome is reported through toasts and
 * not in the sheet. The sheet also shares dialogFlag with the code that opens it and clears that
 * flag when it unmounts.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { S } from '@/generated/l10n';
import type { MenuModel } from '@/model/public/menu_model';
import { copyText } from '@/platform/clipboard';
import { platformSdks } from '@/platform/platform';
import { sinaWeiboPlatform, type ShareState } from '@/platform/share_vendor';
import type { WeChatScene, WeChatWebPage } from '@/platform/wechat';
import { Menu } from '@/res/menu';
import { Gaps, TextStyles } from '@/res/styles';
import { dialogFlag } from '@/utils/dialog_flag';
import { loadImage } from '@/utils/image_utils';
import { Toast } from '@/utils/toast';

/** The web-page share request handed to the share sheet; the sheet never changes it. */
export interface WebPageShareRequest extends WeChatWebPage {
  /** The thumbnail is shrunk before it is handed to WeChat. */
  readonly compressThumbnail: boolean;
}

/** 2 rows for 5 to 8 entries; otherwise 1 (more than 8 stand in one scrolling row). */
export function shareGridRows(count: number): number {
  // With four cells to a row, 5 entries need a second row and 8 fill it.
  return count >= 5 && count <= 8 ? 2 : 1;
}

// Anchored at the first character; the "." stands for any character, as it always has.
const weiboLink = /^(?:http:\/\/|https:\/\/|www.)/;

export function isWeiboLink(link: string | undefined): boolean {
  return link !== undefined && weiboLink.test(link);
}

/**
 * Tags 1 and 2 are the WeChat entries of the share menu; the result replaces whatever scene the
 * request carries.
 */
function sceneOf(tag: number): WeChatScene | undefined {
  if (tag === 1) return 'session';
  if (tag === 2) return 'timeline';
  return undefined;
}

async function wechatInstalled(): Promise<boolean> {
  try {
    // The await is needed inside the try: a bare returned promise would reject outside it, and the
    // catch would not turn the failure into "not installed".
    return await platformSdks().wechat.isInstalled();
  } catch {
    return false;
  }
}

async function weiboShare(request: WebPageShareRequest): Promise<void> {
  let state: ShareState;
  try {
    state = await platformSdks().share.share(sinaWeiboPlatform, {
      title: request.title,
      text: request.description,
      imageUrl: request.url,
      url: request.url,
    });
  } catch {
    // A thrown SDK error is folded into the 'fail' state, so callers get a toast and not a
    // rejection.
    state = 'fail';
  }
  // Only 'cancel' and 'success' have their own message; whatever else the SDK reports ends as a
  // failed share.
  if (state === 'cancel') Toast.showMessage(S.current.userCanceledSharing);
  else if (state === 'success') Toast.showMessage(S.current.shareSuccess);
  else Toast.showMessage(S.current.failedToShare);
}

/** What a tap on the entry with this tag does; the sheet has closed before it runs. */
export async function shareByTag(tag: number, request: WebPageShareRequest): Promise<void> {
  const link = request.url;
  switch (tag) {
    case 1:
    case 2: {
      // A failed installation check counts as not installed, so it ends in this toast too.
      if (!(await wechatInstalled())) return void Toast.showMessage(S.current.wechatIsNotInstalled);
      const scene = sceneOf(tag);
      // This narrows the type for the page below; for tags 1 and 2 sceneOf gives a scene.
      if (!scene) return;
      const page: WeChatWebPage = {
        url: link,
        title: request.title,
        description: request.description,
        thumbnail: request.thumbnail,
        scene,
      };
      // The result is dropped and a rejection is swallowed, so the user sees no toast from here in
      // either case.
      await platformSdks()
        .wechat.shareWebPage(page)
        .catch(() => false);
      return;
    }
    case 3:
      // The link is checked before the SDK is involved, so a bad one gives its own message and not
      // a failed share.
      if (!isWeiboLink(link)) return void Toast.showMessage(S.current.invalidLink);
      return weiboShare(request);
    case 4:
      // Checked first so that an empty link leaves the current clipboard content in place.
      if (link === '') return void Toast.showMessage(S.current.copyContentIsEmpty);
      try {
        await copyText(link);
        Toast.showMessage(S.current.copiedToClipboard);
      } catch {
        Toast.showMessage(S.current.failedToShare);
      }
      return;
    default:
      return;
  }
}

/**
 * A square cell a quarter of the screen wide, up to 120 px: on a 400 px screen it measures 100 px,
 * so four fill a row.
 */
function ShareCell({ entry, onTap }: { entry: MenuModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ion-activatable"
      aria-label={entry.title}
      onClick={onTap}
      style={{
        width: '25vw',
        maxWidth: 120,
        aspectRatio: '1',
        border: 0,
        borderRadius: 8,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
    >
      {loadImage(entry.image, { width: 36, height: 36 })}
      {Gaps.vGap10}
      <span style={{ ...TextStyles.bodyText2, whiteSpace: 'nowrap' }}>{entry.title}</span>
    </button>
  );
}

/** The share sheet's content: a grid of share targets for one web page. */
export function WidgetShareDialog({
  request,
  onClose,
}: {
  request: WebPageShareRequest;
  /** Closes the sheet. */
  onClose: () => void;
}) {
  // The initializer runs once per mount, so the entries keep their identity while the sheet is
  // open.
  const [items] = useState(() => Menu.shareMenus());
  const rows = shareGridRows(items.length);
  // Nine or more entries stay on one line and scroll sideways; up to eight wrap, within a height
  // of one or two cells.
  const oneRow = items.length > 8;
  // Its disposal frees the shell's one-dialog flag, however the sheet was closed.
  useEffect(
    () => () => {
      dialogFlag.showing = false;
    },
    [],
  );

  return (
    <div
      role="group"
      aria-label={S.current.shareTo}
      onClick={(event: MouseEvent) => event.stopPropagation()}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: 'rgba(255, 255, 255, 0.95)',
        borderRadius: '8px 8px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ ...TextStyles.bodyText2, textAlign: 'center', padding: '15px 0' }}>
        {S.current.shareTo}
      </div>
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
      <div
        style={{
          display: 'flex',
          flexWrap: oneRow ? 'nowrap' : 'wrap',
          overflowX: oneRow ? 'auto' : 'hidden',
          overflowY: oneRow ? 'hidden' : 'auto',
          maxHeight: `calc(${rows} * min(25vw, 120px))`,
        }}
      >
        {items.map((entry) => (
          <ShareCell
            key={entry.menuTag}
            entry={entry}
            onTap={() => {
              // Closing must come first, as shareByTag expects. The share still completes after
              // the sheet is gone, because it needs only the tag and the request.
              onClose();
              void shareByTag(entry.menuTag, request);
            }}
          />
        ))}
      </div>
      {Gaps.vGap10}
    </div>
  );
}
