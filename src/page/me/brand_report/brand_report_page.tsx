/*
 * Shows the paged list of one report type and keeps it current. The provider loads the pages, the
 * view widget rebuilds from it, and each report becomes a card that receives the app's file
 * functions. The empty notice waits until the first load is over, so it doesn't flash up before
 * there is an answer.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { ContractOrderStatusChangeEvent, eventBus } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { unawaited } from '@/provider/frame_scheduler';
import { ViewWidget } from '@/widget/view_widget';
import { Dimens } from '@/res/dimens';
import { RefreshList } from '@/widget/refresh_list';
import { WidgetNoData } from '@/widget/widget_no_data';
import { BrandReportItem } from './brand_report_item';
import { BrandReportPageProvider, reportLoader } from './brand_report_page_provider';
import type { ReportType } from './brand_report_rules';
import { appReportFiles } from './report_files';

/** One tab's reports; a change of a contract's order state reloads the first page. */
export function BrandReportPage({ type, hidden }: { type: ReportType; hidden: boolean }) {
  // Created once per mounted tab, so loaded pages outlive re-renders; a later change of the type
  // prop would not reach it.
  const [model] = useState(() => new BrandReportPageProvider(type, reportLoader));
  // The value returned by the subscription serves as the effect's cleanup. A failed reload is
  // swallowed here, so it doesn't surface as an unhandled rejection.
  useEffect(
    () =>
      eventBus.on(ContractOrderStatusChangeEvent, () => unawaited(model.onRefresh().catch(() => undefined))),
    [model],
  );
  // Hidden by style and not unmounted, which keeps the list, its cards and the event subscription
  // alive.
  return (
    <IonContent style={{ display: hidden ? 'none' : undefined }}>
      <ViewWidget
        model={model}
        showLoadingState
        emptyAsContent
        builder={(_context, provider) => (
          <RefreshList model={provider}>
            <div role="list" style={{ paddingTop: Dimens.gapDp10, paddingBottom: Dimens.gapDp15 }}>
              {provider.isEmpty && !provider.firstLoad ? (
                <WidgetNoData text={S.current.noDataAvailable} />
              ) : (
                provider.list?.map((report, index) => (
                  <BrandReportItem
                    key={report.id ?? `report-${index}`}
                    report={report}
                    type={type}
                    files={appReportFiles}
                  />
                ))
              )}
            </div>
          </RefreshList>
        )}
      />
    </IonContent>
  );
}
