import { NavigationCheckButton } from '@/check/navigation_check_button';
import { testRoutes } from '@/config';
import HomeV3KolPage from '@/page/home_v3/home_v3_kol_page';
import HomeV3Page from '@/page/home_v3/home_v3_page';

// Journey builds reach their check pages from the home tab; a product build has no such button.
const checks = testRoutes ? <NavigationCheckButton /> : undefined;

/** Tab 0 for visitors and brands. */
export function HomeTab() {
  return <HomeV3Page footer={checks} />;
}

/** Tab 0 for KOLs. */
export function HomeKolTab() {
  return <HomeV3KolPage footer={checks} />;
}
