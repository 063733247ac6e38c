/*
 * Draws one success case as a button and decides what a tap on it does. On a tap CaseItem builds
 * the services from its screen context and passes them to openCase, which either hands the
 * article's address to the shareable web page or shows a message. Because the services are an
 * argument, that decision can run without navigation or a rendered screen.
 */
import { S } from '@/generated/l10n';
import type { CaseModel } from '@/model/case_model';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadNetworkImage } from '@/utils/image_utils';
import { Toast } from '@/utils/toast';
import { httpAddress } from '@/utils/web_link';
import './case_item.css';

export interface CaseTapServices {
  openShared(title: string, shareTitle: string, description: string, url: string): void;
  showMessage(text: string): void;
}

export function caseTapServices(context: ScreenContext | undefined): CaseTapServices {
  return {
    openShared: (title, shareTitle, description, url) =>
      NavigatorUtils.goShareWebViewPage(context, title, shareTitle, description, url),
    showMessage: (text) => void Toast.showMessage(text),
  };
}

/**
 * A case's article in the shareable web page; a case without an article in this language (or with
 * one that is not a web address) says it is still being planned.
 */
export function openCase(item: CaseModel, services: CaseTapServices): void {
  // The text 'null' is turned into '' first, so a missing article and a link such as
  // 'javascript:alert(1)' both end in the single check below.
  const url = httpAddress(item.contentUrlLocale === 'null' ? '' : item.contentUrlLocale);
  if (!url) {
    services.showMessage(S.current.productPlanning);
    return;
  }
  // Null and '' are folded together, so either one makes the shared page use the aboutTavrin text
  // as its description.
  const subtitle = item.subtitle ?? '';
  services.openShared(
    S.current.caseDetail,
    item.title ?? '',
    subtitle === '' ? S.current.aboutTavrin : subtitle,
    url,
  );
}

/** One success case: its picture, title and subtitle. */
export function CaseItem({ item }: { item: CaseModel }) {
  const context = useScreenContext();
  const subtitle = item.subtitle ?? '';
  return (
    <button
      type="button"
      className="case-item"
      aria-label={item.title ?? ''}
      onClick={() => openCase(item, caseTapServices(context))}
    >
      <span className="case-item__picture">
        {loadNetworkImage(item.picture, { ossStyle: 'kol-list', fit: 'cover' })}
      </span>
      <span className="case-item__title">{item.title ?? ''}</span>
      {subtitle !== '' && <span className="case-item__subtitle">{subtitle}</span>}
    </button>
  );
}
