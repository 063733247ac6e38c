import HomeV3KolPage from '@/page/home_v3/home_v3_kol_page';
import { homeTabFooter } from './home_tab_footer';

/** Tab 0 for KOLs: its own module, so visitors and brands never download the KOL home. */
export default function HomeKolTab() {
  return <HomeV3KolPage footer={homeTabFooter} />;
}
