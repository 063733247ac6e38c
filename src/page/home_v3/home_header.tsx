import { DialogUtil } from '@/widget/dialog/dialog_util';
import { SearchBarHome } from '@/widget/search/search_bar_home';

/** The home tab's header: logo, the search box (the home search), invite share and the bell. */
export function HomeHeader({ onSearch }: { onSearch: () => void }) {
  return (
    <header className="home-header">
      <SearchBarHome onTap={onSearch} onInviteShare={(request) => DialogUtil.showShare(request)} />
    </header>
  );
}
