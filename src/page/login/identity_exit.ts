import { BadgeProvider } from '@/provider/badge_provider';
import { unawaited } from '@/provider/frame_scheduler';
import { RootProviders } from '@/provider/root_providers';
import { UserProvider } from '@/provider/user_provider';
import type { IdentityExit } from '@/page/login/register_identity_provider';

/** Leaving the identity step: the user and the own counters reload, without waiting. */
export const identityExit: IdentityExit = {
  reload: () => {
    unawaited(RootProviders.read(UserProvider).init());
    unawaited(RootProviders.read(BadgeProvider).apiGetCountSelf());
  },
};
