import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useEffect, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { MomentModel } from '@/model/moment_model';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { ThemeUtil } from '@/theme/theme_util';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { TextUtil } from '@/utils/text_util';
import { Utils } from '@/utils/utils';
import { HeroImageGridWidget } from '@/widget/hero_image/hero_image_grid_widget';
import { PopoverIconButton } from '@/widget/popover/popover_icon_button';
import type { PopoverMenuModel } from '@/widget/popover/popover_menu_model';
import { ExpandableText } from '@/widget/ui/expandable_text';
import { IntervalTime } from '@/widget/ui/interval_time';
import { UserType } from '@/model/user_type';
import { S } from '@/generated/l10n';

/** The like counter runs its action this long after the last tap. */
export const likeDebounceMs = 500;

const grey = '#999999';

/** Keeps a tap from reaching the card, whose own tap opens the detail. */
function own(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/** The detail page of a moment. */
export function momentDetailPath(id: number): string {
  return `${RoutePaths.moment.momentDetail}?id=${id}`;
}

/** Opens the home page of a KOL (type 1) or brand (type 2); other types open nothing. */
export function openUserHome(
  context: ScreenContext,
  userType: number | null | undefined,
  userId: string | null | undefined,
): void {
  const path =
    userType === UserType.kol
      ? RoutePaths.me.kolHomePage
      : userType === UserType.brand
        ? RoutePaths.me.brandHomePage
        : undefined;
  if (path) NavigatorUtils.push(context, `${path}?userId=${userId ?? ''}`);
}

/**
 * A tap handler that runs `action` once the taps have paused for 500 ms; a pending run is dropped
 * when the view goes.
 */
export function useDebouncedTap(action: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), likeDebounceMs);
  };
}

/** A round avatar of the design's 35-point size inside a thin white ring. */
export function MomentAvatar({ url }: { url: string | null | undefined }) {
  const size = Dimens.gapDp35;
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        border: `${Dimens.gapDp0_5}px solid #ffffff`,
        flex: 'none',
      }}
    >
      {loadNetworkImage(url ?? '', {
        width: size,
        height: size,
        ossStyle: 'dynamic-small',
        placeholder: 'public/default_avatar',
      })}
    </div>
  );
}

/** Avatar, name and time, then the three-dots menu when it has entries. */
export function MomentHead({
  moment,
  menus,
  onMenu,
  onTapHead,
}: {
  moment: MomentModel;
  menus: readonly PopoverMenuModel[];
  onMenu: (menu: PopoverMenuModel) => void;
  onTapHead?: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div
        role="link"
        data-testid="moment-author"
        onClick={own(() => onTapHead?.())}
        style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}
      >
        <MomentAvatar url={moment.headPortrait} />
        {Gaps.hGap10}
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
          <span
            data-testid="moment-author-name"
            style={{
              ...TextStyles.subtitle1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {moment.petName ?? '— —'}
          </span>
          {Gaps.vGap4}
          <IntervalTime time={moment.publishTime} style={{ fontSize: Dimens.fontSp10, color: grey }} />
        </div>
      </div>
      {menus.length > 0 && (
        <div onClick={(event) => event.stopPropagation()}>
          <PopoverIconButton
            icon={<IonIcon aria-hidden="true" icon={ellipsisHorizontal} style={{ fontSize: 25 }} />}
            dividerHeight={0.5}
            popoverWidth={130}
            itemHeight={50}
            menus={menus}
            onChanged={onMenu}
          />
        </div>
      )}
      {Gaps.hGap9}
    </div>
  );
}

/** The text cut to five lines with its expand link. */
export function MomentText({ moment, rightGap }: { moment: MomentModel; rightGap: number }) {
  return (
    <div
      style={{ paddingRight: rightGap }}
      onClick={(event) => {
        // The expand link toggles the text; a tap on the text itself is the card's.
        if ((event.target as HTMLElement).closest('button')) event.stopPropagation();
      }}
    >
      <ExpandableText
        text={moment.dynamicContent ?? ''}
        maxLines={5}
        style={TextStyles.bodyText1}
        expandStyle={{ fontSize: Dimens.fontSp14, color: ThemeUtil.zhuseFF5BC0DE() }}
      />
    </div>
  );
}

/**
 * The pictures: four alone, one with 15 % of the window free on its right, others with a small
 * margin. A list's card gives its own padding across (`cardPadding`), from which the grid's width
 * follows at once; without it the grid measures its box first.
 */
export function MomentPictures({ moment, cardPadding }: { moment: MomentModel; cardPadding?: number }) {
  const urls = TextUtil.pictureList(moment.dynamicImageUrl);
  if (urls.length === 0) return null;
  // The design's full width (750) is the app's width: one picture keeps 15 % of it free.
  const fullWidth = Dimens.widthDp(750);
  const marginRight = urls.length === 4 ? 0 : urls.length === 1 ? fullWidth * 0.15 : Dimens.gapDp16;
  return (
    <div style={{ marginRight }} onClick={(event) => event.stopPropagation()}>
      <HeroImageGridWidget
        urls={urls}
        width={cardPadding === undefined ? undefined : Math.max(0, fullWidth - cardPadding - marginRight)}
      />
    </div>
  );
}

function Counter({
  label,
  testId,
  image,
  count,
  onTap,
}: {
  label: string;
  testId: string;
  image: ReactNode;
  count: number | null | undefined;
  onTap: () => void;
}) {
  const text: CSSProperties = { color: grey, fontSize: Dimens.fontSp12 };
  return (
    <button
      type="button"
      aria-label={label}
      onClick={own(onTap)}
      style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: 0 }}
    >
      {image}
      <span style={text} data-testid={`${testId}-count`}>
        {Utils.fansNumFormatter(count ?? 0)}
      </span>
    </button>
  );
}

/** The place, the like counter (debounced) and the comment counter. */
export function MomentBottomRow({
  moment,
  onLike,
  onComment,
  trailingGap,
}: {
  moment: MomentModel;
  onLike: () => void;
  onComment: () => void;
  trailingGap: ReactNode;
}) {
  const tapLike = useDebouncedTap(onLike);
  const place = TextUtil.capitalized(moment.address);
  // The grey outlines turn light on a dark card; the blue heart of a like keeps its colour.
  const icon = (name: string, themed = true) =>
    loadImage(name, { width: Dimens.gapDp29, height: Dimens.gapDp29, themed });
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {place !== '' && (
          <>
            {loadImage('moment/small_location', {
              width: Dimens.gapDp16,
              height: Dimens.gapDp16,
              themed: true,
            })}
            {Gaps.hGap2}
            <span
              data-testid="moment-place"
              style={{
                color: grey,
                fontSize: Dimens.fontSp12,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {place}
            </span>
          </>
        )}
      </div>
      <Counter
        label={S.current.likeCount}
        testId="like"
        image={moment.likeUserId == null ? icon('moment/not_like') : icon('moment/like', false)}
        count={moment.likeCount}
        onTap={tapLike}
      />
      {Gaps.hGap16}
      <Counter
        label={S.current.commentCount}
        testId="comment"
        image={icon('moment/comment')}
        count={moment.commentCount}
        onTap={onComment}
      />
      {trailingGap}
    </div>
  );
}
