/*
 * Draws the private job form and ties it to its model. The page creates the model with a close
 * action that goes back and hands over the sent order, while the inner form listens to the model
 * and redraws when it notifies. Input goes straight into the model, and the post button calls
 * marketSubmit.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { loadImage } from '@/utils/image_utils';
import { TitledPage } from '@/widget/titled_page';
import { Divider, JobFormRows, PictureRow, PostButton } from './job_form_rows';
import { NewOrderPageProvider, newOrderServices } from './new_order_page_provider';

/**
 * The post button is off while the name is empty and while a submission runs. Other missing fields
 * do not disable it; pressing it then brings a warning.
 */
function OrderForm({ model }: { model: NewOrderPageProvider }) {
  useListenable(model);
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
        leading: loadImage('market/post/job_name', { width: 20, height: 20, themed: true }),
        title: S.current.jobName,
        controller: model.name,
        hintText: S.current.inputJobName,
        maxLength: 100,
      })}
      <Divider />
      <JobFormRows model={model} descriptionLines={16} singleFee />
    </TitledPage>
  );
}

/** A private job for the other party of a conversation; closes with what it sent. */
export function NewOrderPage({ anotherUserId }: { anotherUserId: string | undefined }) {
  const context = useScreenContext();
  // The model is kept in state because it holds everything typed: building it on each render would
  // empty the form. The user id is therefore read on the first render only.
  const [model] = useState(
    () =>
      new NewOrderPageProvider(
        anotherUserId,
        newOrderServices({ close: (body) => NavigatorUtils.goBackWithParams(context, body) }),
      ),
  );
  return <ViewWidget model={model} emptyAsContent builder={() => <OrderForm model={model} />} />;
}
