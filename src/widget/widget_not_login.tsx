import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { Dimens } from '@/res/dimens';
import { assetImagePath } from '@/res/images';
import { Gaps, TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { PrefKeys, SpUtil, storedToken } from '@/storage/sp_util';
import { placeholderGrey, StateFrame, scaledFont } from './state_frame';
import { RoutePaths } from '@/navigation/route_paths';

export interface WidgetNotLoginProps {
  onLogin: () => void;
  onLoggedIn: () => void;
}

/** Who is signed in, as far as this device knows: the user's id with the token it holds. */
function signInKey(userId: string | null | undefined): string {
  return `${userId ?? ''}\u0000${storedToken()}`;
}

/** The sign-in last handed over to `onLoggedIn`: refused again, it is not retried again. */
let handedOver: string | undefined;

/**
 * Stands in for content the server refused for want of a sign-in. Built while a user is signed in
 * (already, or by a sign-in while it shows) it shows nothing and hands over to `onLoggedIn`. A
 * sign-in that was handed over and refused once more (a server that answers a bare 401 but keeps
 * the session) shows the placeholder instead: the refusal and the retry must not chase each other.
 */
export function WidgetNotLogin({ onLogin, onLoggedIn }: WidgetNotLoginProps) {
  const context = useScreenContext();
  const user = useProvider(UserProvider).user;
  const key = user ? signInKey(user.userId) : undefined;
  const [handOver] = useState(() => key !== undefined && key !== handedOver);
  const signedInSince = useRef(key);
  // A sign-in that happens while the placeholder shows is new, and is handed over too.
  const handing = key !== undefined && (handOver || key !== signedInSince.current);

  useEffect(() => {
    if (!handing || key === undefined) return;
    handedOver = key;
    onLoggedIn();
  });

  if (handing) return <div />;

  const linkText = SpUtil.getString(PrefKeys.userName) === '' ? S.current.signUp : S.current.login;
  const onLink = () => {
    if (SpUtil.getString(PrefKeys.userName) === '')
      NavigatorUtils.push(context, RoutePaths.login.registerPage);
    else onLogin();
  };
  return (
    <StateFrame>
      <img
        src={assetImagePath('public/not_login')}
        alt=""
        style={{ width: Dimens.widthDp(357), height: Dimens.widthDp(226), objectFit: 'contain' }}
      />
      {Gaps.vGap30}
      <span style={{ color: placeholderGrey, fontSize: scaledFont(Dimens.fontSp15) }}>
        {S.current.notLoggedIn}
        <a
          role="link"
          tabIndex={0}
          onClick={onLink}
          style={{
            ...TextStyles.caption,
            fontSize: scaledFont(Dimens.fontSp15),
            color: 'var(--ion-color-primary)',
            cursor: 'pointer',
          }}
        >
          {linkText}
        </a>
      </span>
      {Gaps.vGap25}
    </StateFrame>
  );
}
