/*
 * Renders the KOL-specific blocks of the home page: identity and labels, the profile card, and the
 * social analysis with its account cards. Data comes from KolHomePageProvider, and the signed-in
 * user's type from UserProvider decides whether report links appear. Both kinds of report link,
 * the chips on top and the buttons on the cards, end in the model's pushSocialWeb.
 */
import { S } from '@/generated/l10n';
import type { KolModel } from '@/model/kol_model';
import type { UserSocialDataModel } from '@/model/user_social_data_model';
import { isChinese } from '@/base/current_language_code';
import { useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { Utils } from '@/utils/utils';
import { TextStyles } from '@/res/styles';
import { ExpandableText } from '@/widget/ui/expandable_text';
import { costRange } from '@/utils/kol_card_texts';
import { AccountCard } from '../account_card';
import { SectionTitle } from '../home_page_frame';
import { hasDataReport, reportPlatformName } from '../social_reports';
import { DonutAutoLabelChart } from '../social_analysis/donut_charts';
import type { KolHomePageProvider } from './kol_home_page_provider';
import { UserType } from '@/model/user_type';

/**
 * Subscribes through useProvider to the signed-in user and compares the type with brand. It is
 * false when there is no user, so a visitor sees no report links.
 */
function useBrandViewer(): boolean {
  return useProvider(UserProvider).user?.userType === UserType.brand;
}

/**
 * One chip for each account whose platform has a data report. The account is kept beside its
 * resolved name, because the filter and the label need the name while the click needs the account.
 */
function ReportChips({ model }: { model: KolHomePageProvider }) {
  const accounts = model.socialAccountList
    .map((account) => ({ account, name: reportPlatformName(account) }))
    .filter(({ name }) => hasDataReport(name));
  // Without this an empty chip row would still be rendered under the labels.
  if (accounts.length === 0) return null;
  return (
    <div className="home-page__chips">
      {accounts.map(({ account, name }, index) => (
        <button
          key={index}
          type="button"
          className="home-page__chip"
          onClick={() => model.pushSocialWeb(account)}
        >
          {loadImage(
            name === '小红书' || name === 'Red' ? 'social/media/icon_red' : 'social/media/icon_tiktok',
            {
              width: 28,
              height: 28,
            },
          )}
          <span style={{ flex: 1 }}>
            <strong>
              {isChinese() ? `${name}${S.current.dataReport}` : `${name} ${S.current.dataReport}`}
            </strong>
            <br />
            {/* The caption style: a browser's small text came out at 10 px, too small to read on a phone. */}
            <span style={{ ...TextStyles.caption, color: '#999' }}>{S.current.seeReport}</span>
          </span>
          {loadImage('home_v3/kol_link', { width: 20, height: 20 })}
        </button>
      ))}
    </div>
  );
}

/**
 * Accepts a missing record: the name falls back to the general KOL title and the follower count to
 * 0. The name uses `||`, so an empty pet name falls back as well. The count is cut to a whole
 * number before formatting, so 1234.9 is formatted as 1234.
 */
export function KolTopBlock({ model, kol }: { model: KolHomePageProvider; kol: KolModel | undefined }) {
  const brandViewer = useBrandViewer();
  return (
    <div className="home-page__top">
      <div className="home-page__identity">
        <span className="home-page__avatar">
          {loadNetworkImage(kol?.headPortrait, {
            placeholder: 'public/default_avatar',
            ossStyle: 'dynamic-big',
            alt: kol?.petName || S.current.profilePicture,
          })}
        </span>
        <div>
          <h2 className="home-page__name">{kol?.petName || S.current.kol}</h2>
          <span>{`${S.current.allFans} ${Utils.fansNumFormatter(Math.trunc(kol?.fansNum ?? 0))}`}</span>
        </div>
      </div>
      <div className="home-page__tags">
        {model.kolLabel.map((label) => (
          <span key={label} className="home-page__tag">
            {label}
          </span>
        ))}
      </div>
      {brandViewer && <ReportChips model={model} />}
    </div>
  );
}

/**
 * Needs a loaded record, which the page checks before rendering it. The intro is dropped when the
 * description is empty or null, while price and area keep their lines. The cooperation labels come
 * from the model, which picks the Chinese or English field and splits it.
 */
export function KolProfileCard({ model, kol }: { model: KolHomePageProvider; kol: KolModel }) {
  // CNY is used only when the record's currency is null or undefined; an empty string would be
  // passed on as it is.
  const cost = costRange(kol.cost, kol.currencyCode ?? 'CNY');
  return (
    <div className="home-page__card" data-testid="profile-card">
      {kol.personalDesc ? (
        <div>
          {`${S.current.intro}: `}
          <ExpandableText
            text={kol.personalDesc}
            maxLines={3}
            style={{}}
            expandStyle={{ color: '#4ca0ff' }}
          />
        </div>
      ) : null}
      <p>{`${S.current.cooperationPrice}: ${cost}`}</p>
      <p>{`${S.current.area}: ${kol.addressLocale}`}</p>
      <hr />
      <strong>{S.current.cooperation}</strong>
      <div className="home-page__boxes">
        {model.cooperationLabel.map((label) => (
          <span key={label} className="home-page__box">
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The click goes through the model's login step first, and the report page opens only if
 * socialReportPage finds one for the account.
 */
function ReportButton({ model, account }: { model: KolHomePageProvider; account: UserSocialDataModel }) {
  return (
    <button type="button" className="home-page__report-button" onClick={() => model.pushSocialWeb(account)}>
      {loadImage('me/homepage/report', { width: 14, height: 14 })}
      {S.current.completeReport}
    </button>
  );
}

/**
 * Uses two separately loaded lists: socialDataList feeds the donut, socialAccountList feeds the
 * cards. They aren't matched by index, so their lengths may differ.
 */
export function KolSocialAnalysis({ model }: { model: KolHomePageProvider }) {
  const brandViewer = useBrandViewer();
  // The donut's list alone decides whether the section shows; with no social data the account
  // cards are left out too. The check stands after the hook, which must run on every render.
  if (model.socialDataList.length === 0) return null;
  return (
    <section className="home-page__section">
      <SectionTitle title={S.current.socialAnalysis} />
      <DonutAutoLabelChart list={model.socialDataList} />
      {model.socialAccountList.map((account, index) => {
        const name = account.socialTypeLocale;
        // The button needs a brand viewer, a non-empty platform name and a platform with a report.
        // Otherwise the action is undefined and the card is rendered without one.
        const report = brandViewer && name !== '' && hasDataReport(name);
        return (
          <AccountCard
            key={index}
            account={account}
            action={report ? <ReportButton model={model} account={account} /> : undefined}
          />
        );
      })}
    </section>
  );
}
