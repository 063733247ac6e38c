/*
 * Shows the success cases in a titled frame, with one provider feeding both the loading state and
 * the list.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { ViewWidget } from '@/widget/view_widget';
import { DirectoryPageFrame } from '@/widget/directory_page_frame';
import { CaseList } from './case_list';
import { CasePageProvider } from './case_page_provider';

/** "/home/caseExample": the platform's success cases. */
export function CasePage() {
  // The initializer keeps one provider across renders; a new one each time would lose the loaded
  // pages.
  const [model] = useState(() => new CasePageProvider());
  return (
    <DirectoryPageFrame title={S.current.caseLocale}>
      <ViewWidget model={model} showLoadingState builder={() => <CaseList model={model} />} />
    </DirectoryPageFrame>
  );
}
