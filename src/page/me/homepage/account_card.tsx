/*
 * Builds the card for one social account: a head with platform icon, name and link, then four
 * counters, then whatever the caller puts below. The counters and the link are exported on their
 * own, so another screen can show them without the card. The parts read everything from the
 * account record and keep no state.
 */
import { S } from '@/generated/l10n';
import type { UserSocialDataModel } from '@/model/user_social_data_model';
import { socialAnalysisDetailTypesWidget } from '@/widget/social_type_row';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { Utils } from '@/utils/utils';
import { httpAddress } from '@/utils/web_link';
import { ShadowCard } from '@/widget/ui/shadow_card';
import type { ReactNode } from 'react';
import { iconKey } from './social_analysis/donut_slices';

/**
 * A count the server left out is shown as 0. The label doubles as the React key, so the four
 * translated labels have to differ from one another.
 */
export function Counters({ account }: { account: UserSocialDataModel }) {
  const cells: [number | null, string][] = [
    [account.fanCount, S.current.fansCount],
    [account.forwardCount, S.current.forwardCount],
    [account.commentCount, S.current.commentCount],
    [account.likeCount, S.current.likeCount],
  ];
  return (
    <div className="home-page__counters">
      {cells.map(([count, label]) => (
        <div key={label}>
          <strong>{Utils.fansNumFormatter(count ?? 0)}</strong>
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The right end of an account's head: the given action, else an Open link for a plain http(s)
 * address (opened in the plain web page: the link comes from another user), else the link text.
 */
export function AccountLink({ account, action }: { account: UserSocialDataModel; action?: ReactNode }) {
  // The hook stands before the early returns because React needs the same hooks to run in every
  // render, whichever of the three forms is drawn.
  const context = useScreenContext();
  // The check is for a truthy value, so null or false as the action falls through to the account's
  // own link.
  if (action) return <>{action}</>;
  const name = account.socialTypeLocale;
  const address = httpAddress(account.socialLinks);
  // A link that httpAddress does not accept never becomes a button; it is drawn as plain text
  // below, and a missing link as empty text.
  if (address)
    return (
      <button
        type="button"
        className="home-page__link"
        onClick={() => NavigatorUtils.goWebViewPage(context, name, address)}
      >
        <span>{`${S.current.open} ${name}`}</span>
        {loadImage('public/more', { width: 5, height: 10 })}
      </button>
    );
  return <span className="home-page__account-link">{account.socialLinks ?? ''}</span>;
}

/** One social account: platform, link, the four counters and, when given, more below. */
export function AccountCard(props: {
  account: UserSocialDataModel;
  /**
   * Replaces the link at the right end of the head; without it AccountLink chooses between the
   * Open button and the plain text.
   */
  action?: ReactNode;
  children?: ReactNode;
}) {
  const { account } = props;
  return (
    <ShadowCard
      margin="0 0 10px"
      borderRadius={10}
      child={
        <div style={{ padding: 12 }} data-testid="account-card">
          <div className="home-page__account-head">
            {socialAnalysisDetailTypesWidget(iconKey(account))}
            <span>{account.socialTypeLocale}</span>
            <AccountLink account={account} action={props.action} />
          </div>
          <Counters account={account} />
          {props.children}
        </div>
      }
    />
  );
}
