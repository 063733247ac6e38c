import { IonIcon } from '@ionic/react';
import {
  arrowBack,
  cameraOutline,
  createOutline,
  ellipsisHorizontal,
  shareSocialOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { useScreenContext } from '@/navigation/use_screen_context';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { Dimens } from '@/res/dimens';
import { loadImage, loadNetworkImagePlaceholder } from '@/utils/image_utils';
import { PhotoThumbnail } from '@/utils/photo_thumbnail';
import type { PhotoEntry } from '@/utils/picker_method';
import { PopoverMenuBarButton } from '@/widget/popover/popover_menu_bar_button';
import { PopoverMenuModel } from '@/widget/popover/popover_menu_model';
import './home_page_frame.css';

const fadeDistance = 250;

/**
 * The icons of the scrolled bar, which is white in both themes: black, and not Ionic's "dark"
 * colour, which the dark palette turns light.
 */
const solidBarInk = '#000000';

/** The app bar's opacity for a scroll offset: 0 above the top, 1 from 250 pixels down. */
export function barOpacityAt(offset: number): number {
  if (offset < 0) return 0;
  if (offset >= fadeDistance) return 1;
  return offset / fadeDistance;
}

export interface HomeAppBarProps {
  opacity: number;
  title: string;
  self: boolean;
  onCamera(): void;
  onEdit(): void;
  /** KOL pages only. */
  onShare?: () => void;
  onReport(): void;
  onBlock(): void;
}

function BarButton(props: { label: string; asset: string; icon: string; solid: boolean; onTap(): void }) {
  return (
    <button type="button" aria-label={props.label} onClick={props.onTap}>
      {props.solid ? (
        <IonIcon aria-hidden="true" icon={props.icon} style={{ fontSize: 24, color: solidBarInk }} />
      ) : (
        loadImage(props.asset, { width: 26, height: 26 })
      )}
    </button>
  );
}

/** The bar over the background: transparent with light pictures, white with black icons once scrolled. */
export function HomeAppBar(props: HomeAppBarProps) {
  const context = useScreenContext();
  const solid = props.opacity === 1;
  return (
    <div className="home-page__bar" style={{ background: `rgba(255, 255, 255, ${props.opacity})` }}>
      <BarButton
        label={S.current.back}
        asset="public/back"
        icon={arrowBack}
        solid={solid}
        onTap={() => NavigatorUtils.goBack(context)}
      />
      <h1
        className="home-page__bar-title"
        style={{ color: `rgba(0, 0, 0, ${Math.trunc(props.opacity * 255) / 255})` }}
      >
        {props.title}
      </h1>
      {props.self && (
        <>
          <BarButton
            label={S.current.camera}
            asset="me/homepage/camera"
            icon={cameraOutline}
            solid={solid}
            onTap={props.onCamera}
          />
          <BarButton
            label={S.current.edit}
            asset="me/homepage/edit"
            icon={createOutline}
            solid={solid}
            onTap={props.onEdit}
          />
        </>
      )}
      {props.onShare && (
        <BarButton
          label={S.current.share}
          asset="me/homepage/share"
          icon={shareSocialOutline}
          solid={solid}
          onTap={props.onShare}
        />
      )}
      {!props.self && (
        <PopoverMenuBarButton
          dividerHeight={0.5}
          popoverWidth={130}
          itemHeight={50}
          iconSize={26}
          icon={
            solid ? (
              <IonIcon aria-hidden="true" icon={ellipsisHorizontal} style={{ color: solidBarInk }} />
            ) : (
              loadImage('me/homepage/more', { width: 26, height: 26 })
            )
          }
          menus={[new PopoverMenuModel(S.current.report, 1), new PopoverMenuModel(S.current.blacklist, 2)]}
          onChanged={(menu) => (menu.tag === 1 ? props.onReport() : props.onBlock())}
        />
      )}
    </div>
  );
}

/**
 * The picture behind the top of the page, 750 by 626 design pixels: the one just picked (its
 * thumbnail, cover fit), else the saved one, else the square default. Its sizes are given in
 * pixels because the picture widgets write them on the element, where they beat the style sheet.
 */
export function HomeBackground({ picked, address }: { picked: readonly PhotoEntry[]; address: string }) {
  const first = picked[0];
  const width = Dimens.widthDp(750);
  const height = Dimens.widthDp(626);
  return (
    <div className="home-page__background" data-testid="home-background">
      {first ? (
        <PhotoThumbnail
          entry={first}
          width={width}
          height={height}
          style={{ display: 'block', width, height, objectFit: 'cover' }}
        />
      ) : (
        loadNetworkImagePlaceholder(address, height, width)
      )}
    </div>
  );
}

const errorCodeViews: Record<
  string,
  { image: string; title: () => string; message: () => string; button: () => string }
> = {
  '0001': {
    image: 'home_v3/not_logged',
    title: () => S.current.priorLogin,
    message: () => S.current.notLogged,
    button: () => S.current.logInNow,
  },
  '6005': {
    image: 'home_v3/completion_information',
    title: () => S.current.userInfo,
    message: () => S.current.completePersonalInformation,
    button: () => S.current.goToComplete,
  },
};

/** Shown instead of the page when the server withholds it from this viewer. */
export function ErrorCodeView({ code, onTap }: { code: string; onTap(): void }) {
  const view = errorCodeViews[code];
  return (
    <div className="home-page__error-code">
      {loadImage(view?.image ?? 'home_v3/not_logged', { width: 198, height: 126 })}
      <h3>{view?.title() ?? ''}</h3>
      <p>{view?.message() ?? S.current.notLogged}</p>
      <button type="button" onClick={onTap}>
        {view?.button() ?? ''}
      </button>
    </div>
  );
}

const debounceMs = 500;

/** Follow and Message; quick taps on Follow act once, 500 ms after the last. */
export function HomeBottomBar({
  liked,
  onFollow,
  onMessage,
}: {
  liked: boolean;
  onFollow(): void;
  onMessage(): void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onFollow);
  latest.current = onFollow;
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <div className="home-page__footer">
      <button
        type="button"
        className="home-page__follow"
        onClick={() => {
          clearTimeout(timer.current);
          timer.current = setTimeout(() => latest.current(), debounceMs);
        }}
      >
        {liked ? S.current.unfollow : S.current.follow}
      </button>
      <button type="button" className="home-page__message" onClick={onMessage}>
        {S.current.message}
      </button>
    </div>
  );
}

/** A section's title row; a link at its right end only when it has an action. */
export function SectionTitle(props: {
  title: string;
  link?: string;
  linkClass?: string;
  arrow?: string;
  onTap?: () => void;
}) {
  return (
    <div className="home-page__title">
      <h3>{props.title}</h3>
      {props.onTap && (
        <button type="button" className={props.linkClass ?? 'home-page__link'} onClick={props.onTap}>
          <span>{props.link ?? ''}</span>
          {loadImage(props.arrow ?? 'public/more', { width: 5, height: 10 })}
        </button>
      )}
    </div>
  );
}

/** The fade state and the scroll handler that drives it. */
export function useBarFade(): [number, (offset: number) => void] {
  const [opacity, setOpacity] = useState(0);
  return [
    opacity,
    (offset) =>
      setOpacity((current) => {
        const next = barOpacityAt(offset);
        return current === next ? current : next;
      }),
  ];
}

export function PageHeader({ children }: { children: ReactNode }) {
  return <div className="home-page__header">{children}</div>;
}
