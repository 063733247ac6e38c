/*
 * Draws the form for publishing a job in the market and supplies the navigation its model needs.
 * The page creates the model once, and the inner form listens to it, passes it to the picture and
 * detail rows and lets the user choose a job type in a dialog. After a submission the model
 * decides which of the two navigation callbacks runs.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { TypeUtil } from '@/res/type';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { useTypesDialog } from '@/custom_widgets/widget/types_dialog';
import type { TypeModel } from '@/model/public/type_model';
import { loadImage } from '@/utils/image_utils';
import { TitledPage } from '@/widget/titled_page';
import { Divider, JobFormRows, PictureRow, PostButton } from './job_form_rows';
import { PostMarketPageProvider, postMarketServices } from './post_market_page_provider';
import { MainTab } from '@/navigation/main_tab';

const icon = (name: string) => loadImage(name, { width: 20, height: 20, themed: true });

/**
 * Subscribes to the model, so a changed name, type or picture redraws the form. The post button
 * needs a name and no running submission; the remaining fields are checked on pressing it.
 */
function PostForm({ model }: { model: PostMarketPageProvider }) {
  useListenable(model);
  const showTypes = useTypesDialog<TypeModel>();
  // Created once per mount, so the dialog gets the same type objects each time it opens.
  const [types] = useState(() => TypeUtil.activityTypes());
  const chooseType = async () => {
    // The wheel shows the first type until it is turned, so OK without turning takes that one.
    const chosen = await showTypes((type) => type.name, types, model.activityType ?? types[0]);
    // The choice is matched by value to this form's own list, so the next opening starts from an
    // object in that list; without a match the chosen object itself is kept. A dialog closed
    // without a choice leaves the type as it was.
    if (chosen) model.setActivityType(types.find((type) => type.value === chosen.value) ?? chosen);
  };
  return (
    <TitledPage
      title={S.current.postYourJobRequest}
      action={
        <PostButton
          enabled={model.postEnabled && !model.isSubmitting}
          onPost={() => void model.marketSubmit()}
        />
      }
    >
      <PictureRow model={model} />
      {TextFieldWidget.textFieldItem({
        leading: icon('market/post/job_name'),
        title: S.current.jobName,
        controller: model.name,
        hintText: S.current.inputJobName,
        maxLength: 100,
      })}
      <Divider />
      <ItemNormalWidget
        leading={icon('market/post/cooperate_type')}
        title={S.current.activityType}
        subtitle={
          model.activityType ? (
            model.activityType.name
          ) : (
            <span className="job-form__hint">{S.current.selectActivityType}</span>
          )
        }
        onTap={() => void chooseType()}
      />
      <Divider />
      <JobFormRows model={model} descriptionLines={18} />
    </TitledPage>
  );
}

/** Publishing a job in the market. */
export function PostMarketPage({ anotherUserId }: { anotherUserId: string }) {
  const context = useScreenContext();
  // Kept in state so that the typed input outlives redraws. The user id and the callbacks are
  // those of the first render.
  const [model] = useState(
    () =>
      new PostMarketPageProvider(
        anotherUserId,
        postMarketServices({
          // Selects the market tab only. Which of its two lists is shown is settled by the
          // announcement the model makes afterwards.
          backToMarketTab: () => AppManager.goBackHomeTabPage(context, { tabIndex: MainTab.market }),
          // The processing page takes the form's place, so no way back leads to the form again.
          openPostSuccess: () =>
            NavigatorUtils.push(context, RoutePaths.market.postSuccessPage, { replace: true }),
        }),
      ),
  );
  // The form is a component of its own and subscribes by itself, so the model's notifications
  // redraw it directly.
  return <ViewWidget model={model} emptyAsContent builder={() => <PostForm model={model} />} />;
}
