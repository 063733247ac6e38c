import { NavigationCheckButton } from '@/check/navigation_check_button';
import { testRoutes } from '@/config';

/** Journey builds reach their check pages from the home tab; a product build has no such button. */
export const homeTabFooter = testRoutes ? <NavigationCheckButton /> : undefined;
