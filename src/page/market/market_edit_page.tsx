/*
 * Shows the form for changing an existing job, with the post button in the title bar. The page
 * creates one MarketEditPageProvider and gives it to both the form and the button, which each
 * subscribe to it, so typing, picking and submitting all meet in that one model. ViewWidget
 * decides between the form and the removed-job notice from the model's load result. The form
 * fields edit the model's controllers directly, and posting reads them from there.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { useScreenContext } from '@/navigation/use_screen_context';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { PhotoThumbnail } from '@/utils/photo_thumbnail';
import { TitledPage } from '@/widget/titled_page';
import { WidgetNoData } from '@/widget/widget_no_data';
import { blur, Divider, JobFormRows, PostButton } from './job_form_rows';
import { MarketEditPageProvider, marketEditServices } from './market_edit_page_provider';
import { MainTab } from '@/navigation/main_tab';

/**
 * Has no subscription of its own: it is redrawn because EditForm listens to the model and renders
 * it again. Used elsewhere, it would need a listening parent.
 */
function PictureTile({ model }: { model: MarketEditPageProvider }) {
  const shown = model.shownPicture;
  const pick = () => {
    blur();
    void model.pickImages();
  };
  // shownPicture sets either entry or url, so the tile shows a local thumbnail, a stored picture,
  // or the add icon with the proportion hint when there is neither. The remove button is a sibling
  // of the pick button, not nested in it, so a tap on it does not also start a pick.
  return (
    <div className="job-form__tile">
      <button
        type="button"
        className="job-form__tile-pick"
        aria-label={S.current.changePicture}
        onClick={pick}
      >
        {shown?.entry && <PhotoThumbnail className="job-form__picture" entry={shown.entry} />}
        {shown?.url !== undefined && (
          <span className="job-form__picture" data-url={shown.url}>
            {loadNetworkImage(shown.url, { ossStyle: 'activity' })}
          </span>
        )}
        {!shown && (
          <>
            {loadImage('public/active_add_picture', { width: 48, height: 48 })}
            <span className="job-form__tile-text">{`（${S.current.imageProportion}）`}</span>
          </>
        )}
      </button>
      {shown && (
        <button
          type="button"
          className="job-form__remove job-form__remove--tile"
          aria-label={S.current.removePicture}
          onClick={() => model.deletePicMethed()}
        >
          ✕
        </button>
      )}
    </div>
  );
}

function EditForm({ model }: { model: MarketEditPageProvider }) {
  useListenable(model);
  return (
    <>
      <PictureTile model={model} />
      {TextFieldWidget.textFieldItem({
        leading: loadImage('market/post/job_name', { width: 20, height: 20, themed: true }),
        title: S.current.jobName,
        controller: model.name,
        hintText: S.current.inputJobName,
        maxLength: 100,
      })}
      <Divider />
      <JobFormRows model={model} storedAddress={model.storedAddress} descriptionLines={16} />
    </>
  );
}

/**
 * Sits in the title bar, outside the ViewWidget, so it needs its own subscription to follow
 * loading and submitting. It stays disabled until a job has loaded, and again while a submit is
 * running.
 */
function PostAction({ model }: { model: MarketEditPageProvider }) {
  useListenable(model);
  return (
    <PostButton
      enabled={!model.isSubmitting && model.job !== undefined}
      onPost={() => void model.marketSubmit()}
    />
  );
}

/** Editing one of the user's jobs; a job that cannot be loaded shows as removed. */
export function MarketEditPage({ id }: { id: number | undefined }) {
  const context = useScreenContext();
  // The initializer runs on the first render only, so the typed text and picked picture survive
  // later renders. Building the provider in the render body would replace them each time. A
  // missing id is requested as 0.
  const [model] = useState(
    () =>
      new MarketEditPageProvider(
        id ?? 0,
        marketEditServices({
          backToMarketTab: () => AppManager.goBackHomeTabPage(context, { tabIndex: MainTab.market }),
        }),
      ),
  );
  return (
    <TitledPage title={S.current.postYourJobRequest} action={<PostAction model={model} />}>
      <ViewWidget
        model={model}
        emptyBuilder={() => <WidgetNoData text={S.current.deleteActivity} />}
        builder={() => <EditForm model={model} />}
      />
    </TitledPage>
  );
}
