import HomeV3Page from '@/page/home_v3/home_v3_page';
import { homeTabFooter } from './home_tab_footer';

/** Tab 0 for visitors and brands. */
export default function HomeTab() {
  return <HomeV3Page footer={homeTabFooter} />;
}
