/*
 * Shows the app's version and opens the legal documents in the web view page. The version is read
 * once after the first render and kept in state, while the document addresses are worked out at
 * the moment of the tap, so they follow the language then in effect. Tapping the logo also resets
 * a stored value and switches the build number on or off.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { packageInfo, type PackageInfo } from '@/platform/package_info';
import { print } from '@/base/print';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { SelectTextItem } from '@/widget/item/select_text_item';
import { agreementUrl, privacyUrl } from './legal_pages';
import { TitledPage } from '@/widget/titled_page';

/** About ("/about"): logo, version, the two legal documents and the copyright lines. */
export function AboutPage() {
  const context = useScreenContext();
  // Until the package information arrives, or if it cannot be read, the version line shows its
  // label with nothing after it.
  const [info, setInfo] = useState<PackageInfo>({ version: '', buildNumber: '' });
  const [showBuildNumber, setShowBuildNumber] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the page is gone no longer sets state.
    let shown = true;
    // A failure is swallowed on purpose of the chain's last step: the empty starting values stay
    // and no rejection is left unhandled.
    packageInfo()
      .then((next) => shown && setInfo(next))
      .catch(() => undefined);
    return () => {
      shown = false;
      print('View销毁');
    };
  }, []);

  // Every tap does both things, including the one that hides the build number again. The write is
  // not waited for, so the number switches at once.
  const onLogoTap = () => {
    // The home page's promotion shows again at its next visit.
    void SpUtil.putString(PrefKeys.popupImage, '');
    // Computed from the latest state, so two quick taps cancel out. With version 2.3.1 and build
    // 45 the line reads "2.3.1(45)" when on.
    setShowBuildNumber((shown) => !shown);
  };

  return (
    <TitledPage title={S.current.about}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          minHeight: '100%',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          aria-label={S.current.appLogo}
          onClick={onLogoTap}
          style={{ background: 'none', border: 'none', padding: 0 }}
        >
          <span style={{ display: 'block', borderRadius: 10, overflow: 'hidden' }}>
            {loadImage('tavrin_logo', {
              width: Dimens.widthDp(100) * 1.5,
              height: Dimens.widthDp(100) * 1.5,
            })}
          </span>
        </button>
        {Gaps.vGap10}
        <div style={TextStyles.bodyText2} data-testid="about-version">
          {`${S.current.version} ${info.version}`}
          {showBuildNumber && `(${info.buildNumber})`}
        </div>
        {Gaps.vGap20}
        <div style={{ alignSelf: 'stretch', borderTop: '0.6px solid #e0e0e0' }}>
          <SelectTextItem
            title={S.current.userAgreement}
            onTap={() => NavigatorUtils.goWebViewPage(context, S.current.userAgreement, agreementUrl())}
          />
          <SelectTextItem
            title={S.current.privacyPolicy}
            onTap={() => NavigatorUtils.goWebViewPage(context, S.current.privacyPolicy, privacyUrl())}
          />
        </div>
        {Gaps.vGap40}
        <div style={TextStyles.caption}>Tavrin 版权所有</div>
        <div style={TextStyles.caption}>Copyright © Tavrin. All rights reserved.</div>
        {Gaps.vGap20}
      </div>
    </TitledPage>
  );
}
