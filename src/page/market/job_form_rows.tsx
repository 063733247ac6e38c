/*
 * Draws the shared rows of the job forms: duration, place, currency, fee, KOL count and
 * description, plus the Post button and the picture row. What the user enters is kept in the form
 * model passed in. The components show its fields and send taps and typing back to it, and redraw
 * when it, or the description's own text holder, reports a change. The duration row goes through a
 * calendar popup and the place row through a city page, so both reach the model later, by
 * callback.
 */
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { AreaModel } from '@/model/area_model';
import { useListenable } from '@/provider/provider_scope';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { calendarDate, localCalendarDate } from '@/widget/dialog/calendar_date';
import { useCalendarPopup } from '@/widget/dialog/use_calendar_popup';
import { loadImage } from '@/utils/image_utils';
import { PhotoThumbnail } from '@/utils/photo_thumbnail';
import type { JobFormProvider } from '@/page/market/job_form_provider';
import { openingRange } from '@/page/market/job_form_rules';
import type { PhotoEntry } from '@/utils/picker_method';
import './job_form.css';

// Grey icons are drawn light in the dark theme; a coloured one (the chosen currency) keeps its colour.
const icon = (name: string, themed = true) => loadImage(name, { width: 20, height: 20, themed });

/**
 * Takes the focus away from whatever field holds it, which on a phone also puts the on-screen
 * keyboard away. Called before a popup or picker opens, so that neither has to share the screen
 * with the keyboard.
 */
export function blur(): void {
  const active = document.activeElement;
  // `activeElement` may be null or an element that is not an HTMLElement, such as an SVG one, so
  // the type is checked before `blur` is called.
  if (active instanceof HTMLElement) active.blur();
}

function Hint({ text }: { text: string }) {
  return <span className="job-form__hint">{text}</span>;
}

/**
 * Raises the first character only and leaves the rest alone: "new york" becomes "New york".
 * Scripts without capitals come back unchanged.
 */
function capitalized(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The rows after the job type: duration, place, currency, remuneration, KOL count, description. */
export function JobFormRows<T>({
  model,
  storedAddress,
  descriptionLines,
  singleFee = false,
}: {
  model: JobFormProvider<T>;
  storedAddress?: string;
  descriptionLines: number;
  /** One remuneration amount and no KOL count (the private job). */
  singleFee?: boolean;
}) {
  // Subscribes to the form, so the values read from it below are fresh on each redraw. Without it
  // a chosen duration, place or currency would not appear until something else redrew the rows.
  useListenable(model);
  const context = useScreenContext();
  const openCalendar = useCalendarPopup();
  // A picked area wins over the stored address, and only the area's name is capitalised; the
  // stored address is shown as it was saved. When neither exists this is "", which makes the
  // location row show its hint.
  const shownPlace = model.area ? capitalized(model.area.areaNameLocale) : (storedAddress ?? '');

  const chooseDuration = () => {
    blur();
    // Worked out at the tap, so "now" is the moment the calendar opens. With no range held,
    // opening on 10 June at 15:20 gives 10 June 15:20 to 17 June 00:00; a held begin or end is
    // used instead of its default.
    const opening = openingRange(model.beginTime, model.endTime, Date.now());
    openCalendar({
      earliestDate: calendarDate(2019, 1, 1),
      latestDate: calendarDate(2030, 1, 1),
      dismissOnOutsideTap: true,
      initialStart: localCalendarDate(new Date(opening.begin)),
      initialEnd: localCalendarDate(new Date(opening.end)),
      // The calendar deals in whole days while `opening` holds exact milliseconds. The very range
      // it opened on is handed over with the chosen days, because computing it again here would
      // use a later "now".
      onApply: (start, end) => model.setDuration(start, end, opening),
    });
  };
  const chooseCity = () =>
    void NavigatorUtils.pushResult(context, RoutePaths.public.cityPage, (area) => {
      // The result arrives untyped, so only a real AreaModel is taken; any other result leaves the
      // place as it was.
      if (area instanceof AreaModel) model.setArea(area);
    });

  // The code doubles as the image name: a chosen CNY loads `me/profile/cny_selected` and keeps its
  // own colours, an unchosen one loads `me/profile/cny` and follows the theme. A new currency
  // therefore needs both images.
  const currency = (code: 'CNY' | 'USD') => {
    const chosen = model.currencyCode === code;
    const name = code.toLowerCase();
    return (
      <button
        type="button"
        className="job-form__currency"
        aria-pressed={chosen}
        onClick={() => model.currencyCodeOnChanged(code)}
      >
        {icon(`me/profile/${name}${chosen ? '_selected' : ''}`, !chosen)}
        <span>{code}</span>
      </button>
    );
  };

  // The fee row has two shapes. With `singleFee` there is one amount of up to 8 characters, bound
  // to `minFee`, and `maxFee` is not touched here. Otherwise `minFee` and `maxFee` sit side by
  // side with 20 characters each. The KOL count needs both a fee range and the model's
  // `showsKolCount`.
  return (
    <>
      <ItemNormalWidget
        leading={icon('market/post/job_duration')}
        title={S.current.jobDuration}
        subtitle={model.durationText ? model.durationText : <Hint text={S.current.inputDuration} />}
        onTap={chooseDuration}
      />
      <Divider />
      <ItemNormalWidget
        leading={icon('market/post/job_location')}
        title={S.current.jobLocation}
        subtitle={shownPlace !== '' ? shownPlace : <Hint text={S.current.selectJobAddress} />}
        onTap={chooseCity}
      />
      <Divider />
      <ItemNormalWidget
        leading={icon('market/post/currency')}
        title={S.current.currency}
        subtitle={
          <span className="job-form__currencies">
            {currency('CNY')}
            {currency('USD')}
          </span>
        }
      />
      <Divider />
      {singleFee &&
        TextFieldWidget.textFieldItem({
          leading: icon('market/post/kol_needed'),
          title: S.current.cooperationFee,
          controller: model.minFee,
          hintText: S.current.cooperationFee,
          keyboardType: 'number',
          maxLength: 8,
        })}
      {!singleFee &&
        TextFieldWidget.textFieldItem({
          leading: icon('market/post/cooperation_fee'),
          title: S.current.cooperationFee,
          controller: model.minFee,
          hintText: S.current.inputMinFee,
          keyboardType: 'number',
          maxLength: 20,
          subController: model.maxFee,
          subHintText: S.current.inputMaxFee,
          subKeyboardType: 'number',
          subMaxLength: 20,
          subTextAlign: 'left',
          unit: `/${S.current.person}`,
          wrap: true,
        })}
      {!singleFee && model.showsKolCount && (
        <>
          <Divider />
          {TextFieldWidget.textFieldItem({
            leading: icon('market/post/kol_needed'),
            title: S.current.kolNeeded,
            controller: model.kolCount,
            hintText: S.current.inputKolNeeded,
            keyboardType: 'number',
            maxLength: 5,
            wrap: true,
          })}
        </>
      )}
      <Divider />
      <ItemNormalWidget leading={icon('market/post/description')} title={S.current.description} />
      <DescriptionInput model={model} lines={descriptionLines} />
    </>
  );
}

export function Divider() {
  return <div className="job-form__divider" />;
}

function DescriptionInput<T>({ model, lines }: { model: JobFormProvider<T>; lines: number }) {
  // The description has its own listenable, apart from the form's. The textarea is controlled, so
  // React would put the old text back after each keystroke if this component did not redraw on a
  // change of `desc`.
  useListenable(model.desc);
  return (
    <textarea
      className="job-form__desc"
      aria-label={S.current.description}
      rows={lines}
      maxLength={1000}
      enterKeyHint="done"
      placeholder={`       ${S.current.cooperationContent}\n\n${S.current.activeWarning}`}
      value={model.desc.text}
      onChange={(event) => {
        model.desc.text = event.target.value;
      }}
    />
  );
}

/** The app bar's Post button. */
export function PostButton({ enabled, onPost }: { enabled: boolean; onPost: () => void }): ReactNode {
  return (
    <button type="button" className="job-form__post" disabled={!enabled} onClick={onPost}>
      {S.current.post}
    </button>
  );
}

/** What the picture row needs of a form with several pictures. */
export interface PicturesModel {
  images: readonly PhotoEntry[];
  pickImages(): Promise<void>;
  /**
   * `index` is the picture's position in `images` as last drawn, so the order of that list must
   * match what the row shows.
   */
  deletePicMethed(index: number): void;
}

/** One add-picture tile, then the picked pictures in a row that scrolls sideways. */
export function PictureRow({ model }: { model: PicturesModel }) {
  // Shared by the add tile and by a tap on a thumbnail, so both open the same picker.
  const pick = () => {
    blur();
    void model.pickImages();
  };
  // The thumbnail keys join path and position, so the same picture picked twice still gives two
  // distinct keys. The scrolling row is left out altogether while there are no pictures.
  return (
    <>
      <button type="button" className="job-form__tile" aria-label={S.current.addPictures} onClick={pick}>
        {loadImage('public/active_add_picture', { width: 48, height: 48 })}
        <span className="job-form__tile-text">{`（${S.current.imageProportion}）`}</span>
      </button>
      {model.images.length > 0 && (
        <div className="job-form__thumbs">
          {model.images.map((image, index) => (
            <div key={`${image.webPath}-${index}`} className="job-form__thumb">
              <PhotoThumbnail entry={image} onClick={pick} />
              <button
                type="button"
                className="job-form__remove"
                aria-label={S.current.removePicture}
                onClick={() => model.deletePicMethed(index)}
              >
                ✕
              </button>
            </div>
          ))}
        </div>
      )}
    </>
  );
}
