/*
 * Lists the user agreement and the privacy policy as two rows, each opening its document in the
 * web view page under the row's own title. The addresses come from the settings' legal pages and
 * are asked for at the tap, not at render.
 */
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { SelectTextItem } from '@/widget/item/select_text_item';
import { agreementUrl, privacyUrl } from '../setting/legal_pages';
import { TitledPage } from '@/widget/titled_page';

/** The help centre ("/help"): the two legal documents under fixed Chinese titles. */
export function HelpPage() {
  const context = useScreenContext();
  return (
    <TitledPage title="帮助中心">
      <SelectTextItem
        title="用户协议"
        onTap={() => NavigatorUtils.goWebViewPage(context, '用户协议', agreementUrl())}
      />
      <SelectTextItem
        title="隐私政策"
        onTap={() => NavigatorUtils.goWebViewPage(context, '隐私政策', privacyUrl())}
      />
    </TitledPage>
  );
}
