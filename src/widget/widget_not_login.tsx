import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { Dimens } from '@/res/dimens';
import { assetImagePath } from '@/res/images';
import { Gaps, TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { useScreenContext } from '@/routers/use_screen_context';
import { SpUtil } from '@/utils/sp_util';
import { placeholderGrey, StateFrame, scaledFont } from './state_frame';
import { RoutePaths } from '@/routers/route_paths';

export interface WidgetNotLoginProps {
  onLogin: () => void;
  onLoggedIn: () => void;
}

/** Who is signed in, as far as this device knows: the user's id with the token it holds. */
function signInKey(userId: string | null | undefined): string | undefined {
  return userId === undefined ? undefined : `${userId ?? ''}\u0000${SpUtil.getString('token')}`;
}

/**
 * Stands in for content the server refused for want of a sign-in. When a sign-in happens while
 * it is shown, it hands over to `onLoggedIn`. A user who was already signed in when the refusal
 * came (the server answered a bare 401 but kept the session) is not retried again, or the
 * refusal and the retry would chase each other for ever.
 */
export function WidgetNotLogin({ onLogin, onLoggedIn }: WidgetNotLoginProps) {
  const context = useScreenContext();
  const userProvider = useProvider(UserProvider);
  const user = userProvider.user;
  const key = signInKey(user ? user.userId : undefined);
  const [keyWhenShown] = useState(key);
  const signedInSince = key !== undefined && key !== keyWhenShown;

  useEffect(() => {
    if (signedInSince) onLoggedIn();
  });

  if (signedInSince) return <div />;

  const linkText = SpUtil.getString('user-name') === '' ? S.current.signUp : S.current.login;
  const onLink = () => {
    if (SpUtil.getString('user-name') === '') NavigatorUtils.push(context, RoutePaths.login.registerPage);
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
