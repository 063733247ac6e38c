import { useMemo, useState } from 'react';
import { useDatePickerSheet } from '@/custom_widgets/widget/date_picker_sheet';
import { unawaited } from '@/provider/frame_scheduler';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import type { ScreenContext } from '@/navigation/navigation_stack';
import type { ProfileEditorProvider } from '@/page/me/profile/profile_editor_provider';
import type { ProfileSheets } from './profile_services';
import type { StorableRecord } from '@/storage/sp_util';
import { useSocialTypesDialog } from './social_types_dialog';

/** The editor's model, made once for the screen, with the screen-bound pickers handed to it. */
export function useEditorModel<M extends ProfileEditorProvider<StorableRecord>>(create: () => M): M {
  const [model] = useState(create);
  const pickDate = useDatePickerSheet();
  const editSocial = useSocialTypesDialog();
  const sheets = useMemo<ProfileSheets>(() => ({ pickDate, editSocial }), [pickDate, editSocial]);
  model.bindSheets(sheets);
  return model;
}

/** Opens the text editor with the current text; a text it hands back goes to `onText`. */
export function openIntro(
  context: ScreenContext,
  current: string | null,
  onText: (text: string) => void,
): void {
  unawaited(
    NavigatorUtils.pushResult<unknown>(
      context,
      `${RoutePaths.me.intro}?intro=${encodeURIComponent(current ?? '')}`,
      (result) => {
        if (typeof result === 'string') onText(result);
      },
    ),
  );
}
