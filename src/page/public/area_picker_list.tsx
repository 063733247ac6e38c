/*
 * Connects a list model to the radio rows: the model's list becomes the rows, the current choice
 * is looked up by predicate, and a picked area leaves through the navigator as the page's result.
 */
import type { AreaModel } from '@/model/area_model';
import type { ListViewModel } from '@/provider/view';
import { ViewWidget } from '@/widget/view_widget';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { AreaRadioList } from './area_radio_list';

/** A picker's areas under its model's loading states; the marked row is the first `isMarked` finds. */
export function AreaPickerList({
  model,
  isMarked,
}: {
  model: ListViewModel<AreaModel>;
  isMarked: (area: AreaModel) => boolean;
}) {
  return (
    <ViewWidget
      model={model}
      builder={(context, provider) => {
        // An absent list becomes an empty array, whose findIndex gives -1: no row is marked.
        const areas = provider.list ?? [];
        return (
          <AreaRadioList
            areas={areas}
            markedIndex={areas.findIndex(isMarked)}
            onPick={(area) => NavigatorUtils.goBackWithParams(context, area)}
          />
        );
      }}
    />
  );
}
