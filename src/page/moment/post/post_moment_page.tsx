/*
 * Renders the form for a new moment from a `PostMomentPageProvider` that lives as long as the
 * page. The text, the pictures, the city and the posting state all sit in that model; the page
 * keeps no copy of them. Typing, picking, deleting and choosing a city call the model, and its
 * notifications draw the page again with the new values. The Post button follows the model too, so
 * it opens and closes as the form changes.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { S } from '@/generated/l10n';
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { unawaited } from '@/provider/frame_scheduler';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Gaps } from '@/res/styles';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { PhotoThumbnail } from '@/utils/photo_thumbnail';
import { TextUtil } from '@/utils/text_util';
import { Utils } from '@/utils/utils';
import { TitledPage } from '@/widget/titled_page';
import { maxMomentPictures, maxMomentTextLength, PostMomentPageProvider } from './post_moment_page_provider';
import { postMomentAppServices } from './post_moment_services';

/**
 * React elements are immutable, so this one can stand in several places of the page.
 */
const divider = <div style={{ height: 0.5, background: '#e5e5e5' }} />;

/**
 * Shows the model's pictures in rows of three, followed by an add button while there is room for
 * more. It has no state of its own and relies on the page around it being redrawn when the model
 * changes.
 */
function PictureGrid({ model }: { model: PostMomentPageProvider }) {
  // Hands over the pictures already chosen. The add button and a tap on any picture both come
  // here.
  const pick = () => unawaited(model.pickImages(model.assets));
  // Flags belong to pictures by position, and they arrive after the pictures because the sizes are
  // read asynchronously. Until there is one flag per picture no border turns red: with three
  // pictures and one flag, all three stay grey.
  const flagsReady = model.oversizeFlags.length === model.assets.length;
  return (
    <div
      data-testid="post-pictures"
      style={{
        minHeight: Dimens.widthDp(435),
        padding: `10px 8px 15px ${Dimens.gapDp16}px`,
        display: 'grid',
        // minmax(0, …): the add button's picture must not widen its column past a third of the row.
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        alignContent: 'start',
      }}
    >
      {model.assets.map((asset, index) => (
        <div
          key={asset.webPath}
          data-testid="post-picture"
          onClick={pick}
          style={{
            position: 'relative',
            aspectRatio: '1',
            // The border inside the square, so the picture fills all of it but the border.
            boxSizing: 'border-box',
            margin: Dimens.gapDp5,
            border: `${Dimens.gapDp1}px solid ${flagsReady && model.oversizeFlags[index] ? 'red' : '#e5e5e5'}`,
          }}
        >
          {/* A block: an inline picture stands on the text line and leaves a strip under it. */}
          <PhotoThumbnail
            entry={asset}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <button
            type="button"
            aria-label={S.current.delete}
            onClick={(event) => {
              // Without this the click would go on to the square around the button, whose own
              // handler opens the picker.
              event.stopPropagation();
              // The position in `assets` identifies the picture, so the index must come from the
              // list as it is now drawn.
              model.deletePicMethed(index);
            }}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              border: 'none',
              background: 'transparent',
              padding: 0,
            }}
          >
            <IonIcon aria-hidden="true" icon={closeCircle} style={{ fontSize: 24, color: '#999999' }} />
          </button>
        </div>
      ))}
      {model.assets.length < maxMomentPictures && (
        <button
          type="button"
          aria-label={S.current.picture}
          onClick={pick}
          style={{ border: 'none', background: 'transparent', padding: 5, aspectRatio: '1' }}
        >
          {loadImage('public/add_picture', {
            width: Dimens.widthDp(200),
            height: Dimens.widthDp(200),
            themed: true,
          })}
        </button>
      )}
    </div>
  );
}

/** The post page: a text, up to nine pictures and a city; Post publishes and goes back. */
export function PostMomentPage() {
  const context = useScreenContext();
  // The initializer form runs on mount and not at each redraw, so the text and pictures entered so
  // far survive. The model receives its context here, before any action can need it for
  // navigation.
  const [model] = useState(() => {
    const created = new PostMomentPageProvider(postMomentAppServices);
    created.setContext(context);
    return created;
  });
  // The model is one object that changes in place, which React cannot notice by itself; without
  // this subscription the text box would not follow the typing.
  useListenable(model);
  // Memoized because a debounced function keeps its pending state to itself. A new one at each
  // redraw would know nothing of the tap before it, and quick taps would no longer be held
  // together.
  const post = useMemo(() => Utils.debounce(() => unawaited(model.getBtn1ClickListener())), [model]);
  // While a post is running the button is disabled, even if the form is complete. The model also
  // ignores a second submit by itself, so this is what the user sees of that rule.
  const active = model.canSubmit && !model.posting;
  // Before a city is chosen the row shows the prompt in its place.
  const place = model.area ? TextUtil.capitalized(model.area.areaNameLocale) : S.current.selectJobAddress;
  return (
    <TitledPage
      title={S.current.postMoment}
      headerStyle={{ boxShadow: '0 0.5px 0 rgba(0, 0, 0, 0.12)' }}
      action={
        <button
          type="button"
          disabled={!active}
          onClick={post}
          style={{
            minWidth: Dimens.widthDp(112),
            borderRadius: 5,
            border: 'none',
            padding: `${Dimens.gapDp10 / 2}px ${Dimens.gapDp15}px`,
            marginRight: Dimens.gapDp15,
            color: active ? '#ffffff' : '#999999',
            background: active ? '#8fd3e8' : '#eeeeee',
          }}
        >
          {S.current.post}
        </button>
      }
    >
      {Gaps.vGap15}
      <div style={{ height: Dimens.widthDp(214), padding: `0 ${Dimens.gapDp16}px` }}>
        <textarea
          aria-label={S.current.thought}
          value={model.text}
          maxLength={maxMomentTextLength}
          rows={7}
          enterKeyHint="done"
          placeholder={S.current.thought}
          onChange={(event) => model.setText(event.target.value)}
          style={{
            width: '100%',
            height: '100%',
            padding: 5,
            border: 'none',
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            font: 'inherit',
          }}
        />
      </div>
      {Gaps.vGap15}
      <PictureGrid model={model} />
      {divider}
      {ItemNormalWidget.headItem(S.current.location, {
        leading: loadImage('moment/location', {
          width: Dimens.gapDp20,
          height: Dimens.gapDp20,
          themed: true,
        }),
        subtitle: place,
        // Nothing is returned here: the chosen city is stored in the model, and the redraw that
        // follows puts its name into `place`.
        onTap: () => unawaited(model.selectCity()),
      })}
      {divider}
    </TitledPage>
  );
}
