import { S } from '@/generated/l10n';
import { TitledPage } from '@/widget/titled_page';
import { WidgetNoData } from '@/widget/widget_no_data';

/** The detail route without a usable moment id. */
export function MomentDetailNoData() {
  return (
    <TitledPage title={S.current.moment}>
      <WidgetNoData text={S.current.noDataAvailable} />
    </TitledPage>
  );
}
