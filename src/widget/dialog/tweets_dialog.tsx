/*
 * Shows a promotional picture with a count-down and closes its own dialog route when the time is
 * up. One effect preloads the given picture into a ref, while another ticks once a second, and the
 * render after a tick picks up whatever has loaded by then. Until that happens, a bundled picture
 * in the current language stands in. Running out of time and the close button both store showPopup
 * as false and close the route; the call to action only calls back, leaving the closing to the
 * opener.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { currentLanguageCode } from '@/base/current_language_code';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';
import { useDialogRoute } from '@/utils/dialog_host';
import { loadAssetImage, loadImage } from '@/utils/image_utils';
import { resolveImageAddress } from '@/utils/network_image_url';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { BasePopupDialog } from './base_popup_dialog';

export interface TweetsDialogProps {
  imageUrl?: string;
  /** Seconds until the dialog closes by itself. */
  countdown: number;
  /**
   * Runs on the call to action alone. The component does not close itself there, so the caller
   * must, as DialogUtil.showTweetsDialog does before it runs its action.
   */
  onTap: () => void;
}

/** The promotion pop-up: a picture, a count-down that closes it, a call to action and a close button. */
export function TweetsDialog({ imageUrl: given, countdown, onTap }: TweetsDialogProps) {
  // The route may be absent, hence the optional calls to close below.
  const route = useDialogRoute();
  // The server names the picture as other pictures, whole or as a path below the image host.
  const imageUrl = given ? resolveImageAddress(given) : given;
  const [count, setCount] = useState(countdown);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Kept without a rebuild: the picture shows from the next tick on.
  const image = useRef<string | undefined>(undefined);
  // The interval callback is created once per route and would keep seeing the count of that
  // render, so the live number is kept in a ref and copied to state for display.
  const remaining = useRef(countdown);

  useEffect(() => {
    // Without an address, undefined or empty, there is nothing to preload and the bundled picture
    // stays.
    if (!imageUrl) return undefined;
    let live = true;
    const probe = new Image();
    probe.onload = () => {
      // The cleanup sets live to false, so a slow load of an earlier address cannot replace the
      // current one, nor act after unmounting.
      if (live) image.current = imageUrl;
    };
    // Set after onload is attached, so that the load event cannot be missed.
    probe.src = imageUrl;
    return () => {
      live = false;
    };
  }, [imageUrl]);

  useEffect(() => {
    const timer = setInterval(() => {
      // Tested before the decrement: from 5, the ticks find 5, 4, 3, 2 and 1, so the fifth one
      // closes the dialog, five seconds after opening.
      if (remaining.current <= 1) {
        void SpUtil.putBool(PrefKeys.showPopup, false);
        clearInterval(timer);
        // Closes this dialog only: once it is closing, a late tick does nothing to a page above it.
        route?.close();
      }
      // Also runs on the closing tick, taking the count from 1 to 0, which hides the badge during
      // the transition.
      remaining.current -= 1;
      setCount(remaining.current);
      rebuild();
    }, 1000);
    // Stops the ticking when the dialog unmounts early. If the route changed, a new interval would
    // go on from the remaining count, as the ref is not reset.
    return () => clearInterval(timer);
  }, [route]);

  // Leaves the interval running until the dialog unmounts; a tick in between can only close this
  // same route again.
  const close = () => {
    void SpUtil.putBool(PrefKeys.showPopup, false);
    route?.close();
  };

  const fallback = currentLanguageCode === 'zh' ? 'login/popup_bg' : 'login/popup_bg_en';
  // A picture that is still loading or has failed leaves image.current unset, so the bundled one
  // is drawn and no broken image appears.
  const shownPicture = imageUrl && image.current ? image.current : loadAssetImage(fallback);
  const picture = (
    <img
      key={imageUrl || fallback}
      src={shownPicture}
      alt=""
      style={{ display: 'block', width: '100%', height: 'auto', maxHeight: '66.67vh', objectFit: 'fill' }}
    />
  );

  return (
    <BasePopupDialog width={Dimens.widthDp(750) * 0.75} hideButtons showCancel>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ position: 'relative', maxHeight: '66.67vh', width: '100%', background: 'transparent' }}>
          {picture}
          {count > 0 && (
            <div
              data-testid="tweets-countdown"
              style={{
                position: 'absolute',
                top: 12,
                right: 15,
                ...TextStyles.caption,
                color: '#fff',
                border: `${Dimens.gapDp0_5}px solid #fff`,
                borderRadius: 999,
                padding: `${Dimens.gapDp5}px ${Dimens.gapDp14}px`,
              }}
            >
              {`${count}s  ${S.current.autoClose}`}
            </div>
          )}
          <button
            type="button"
            onClick={onTap}
            style={{
              position: 'absolute',
              left: 30,
              right: 30,
              bottom: 20,
              height: Dimens.widthDp(72),
              border: 0,
              borderRadius: 999,
              background: 'linear-gradient(to bottom right, #F8D48A, #D9A545)',
              boxShadow: '0 3px 8px rgba(217, 165, 69, 0.45)',
              ...TextStyles.subtitle1,
              color: '#fff',
            }}
          >
            {S.current.experienceItNow}
          </button>
        </div>
        <button
          type="button"
          aria-label={S.current.close}
          onClick={close}
          style={{ border: 0, background: 'transparent', padding: 8 }}
        >
          {loadImage('login/close_btn', { width: Dimens.gapDp22, height: Dimens.gapDp22 })}
        </button>
      </div>
    </BasePopupDialog>
  );
}
