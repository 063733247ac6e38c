/*
 * Renders the consultation form from a table of text rows plus a separate multi-line description.
 * Typed texts live in one controller per field, while the description is React state because its
 * counter must follow each keystroke. Pressing Submit gathers a snapshot of the inputs and gives
 * it to the form model, which checks it, sends it through the `send` function of the page and
 * closes the screen on success. The region rule decides both whether the region row is shown and
 * what the model sends for it.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { Fragment, useState } from 'react';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { S } from '@/generated/l10n';
import type { PromoteOverseasModel } from '@/model/promote_overseas_model';
import type { ResponseData } from '@/network/response_data';
import { isChinese } from '@/base/current_language_code';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { Toast } from '@/utils/toast';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { DirectoryPageFrame } from '@/widget/directory_page_frame';
import { localizedAsset } from '@/res/images';
import {
  ConsultFormProvider,
  type ConsultField,
  type ConsultInputs,
  type RegionRule,
} from './consult_form_provider';
import './consult_form_page.css';

/**
 * Used for the textarea's own limit, for the cut in its change handler and for the counter, so the
 * three stay in step.
 */
const appealLimit = 300;

/**
 * The description is excluded because it is drawn as a textarea outside the row table.
 */
interface Row {
  field: Exclude<ConsultField, 'appeal'>;
  /**
   * Titles and hints are functions so that the text is looked up at render time; plain strings
   * would be fixed in the language current when the module loaded.
   */
  title: () => string;
  hint: () => string;
  phone?: boolean;
  limit: number;
}

/**
 * The order here is the order on screen. The checks in `consultWarning` have their own order, so
 * moving a row does not move its warning.
 */
const rows: readonly Row[] = [
  { field: 'name', title: () => S.current.name, hint: () => S.current.pleaseEnterName, limit: 50 },
  {
    field: 'mobile',
    title: () => S.current.mobile,
    hint: () => S.current.enterPhoneNumber,
    phone: true,
    limit: 11,
  },
  { field: 'wechat', title: () => S.current.wechat, hint: () => S.current.enterWechat, limit: 50 },
  { field: 'email', title: () => S.current.email, hint: () => S.current.enterEmail, limit: 50 },
  { field: 'company', title: () => S.current.company, hint: () => S.current.enterCompany, limit: 50 },
  { field: 'brand', title: () => S.current.brand, hint: () => S.current.enterBrand, limit: 50 },
  { field: 'industry', title: () => S.current.industry, hint: () => S.current.enterIndustry, limit: 50 },
  { field: 'position', title: () => S.current.jobs, hint: () => S.current.enterJobs, limit: 50 },
  { field: 'region', title: () => S.current.countryOrAddress, hint: () => S.current.pleaseEnter, limit: 50 },
];

/** One form of the three: contact rows, the request, and Submit; it closes once the server took it. */
export function ConsultFormPage({
  title,
  banner,
  region,
  send,
}: {
  title: string;
  banner: string;
  /**
   * Read once when the model is created, so a form already on screen keeps sending by its first
   * rule.
   */
  region: RegionRule;
  /**
   * A rejected promise keeps the form open with its inputs; a resolved one closes it, whatever the
   * answer contains.
   */
  send: (body: PromoteOverseasModel) => Promise<ResponseData>;
}) {
  const context = useScreenContext();
  // One model for the life of the screen. Its `sending` flag blocks a second press during a
  // request, and a model made anew on each render would lose that flag.
  const [model] = useState(
    () =>
      new ConsultFormProvider(region, {
        send,
        warn: (text) => void Toast.showWarn(text),
        close: () => NavigatorUtils.goBack(context),
      }),
  );
  // Created once, so typed text survives the redraw that each change of the description causes.
  const [controllers] = useState(() => {
    // The cast hides gaps from the compiler: a new field in `ConsultField` also needs a row, or
    // its controller is undefined when `inputs` reads it.
    const made = {} as Record<ConsultField, TextEditingController>;
    for (const row of rows) made[row.field] = new TextEditingController();
    made.appeal = new TextEditingController();
    return made;
  });
  const [appeal, setAppeal] = useState('');
  // Hiding the region row leaves its controller in place, so `inputs` can still read an empty
  // region; `consultBody` ignores that text unless the rule is `input`.
  const shown = rows.filter((row) => row.field !== 'region' || region.kind === 'input');
  // A function rather than a value, because the controllers' texts must be read at the moment of
  // the press.
  const inputs = (): ConsultInputs => ({
    name: controllers.name.text,
    mobile: controllers.mobile.text,
    wechat: controllers.wechat.text,
    email: controllers.email.text,
    company: controllers.company.text,
    brand: controllers.brand.text,
    industry: controllers.industry.text,
    position: controllers.position.text,
    region: controllers.region.text,
    appeal,
  });
  return (
    <DirectoryPageFrame title={title}>
      <div className="consult-form">
        <IonContent className="consult-form__content">
          <div className="consult-form__banner">
            {loadImage(localizedAsset(banner, isChinese()), { fit: 'cover' })}
          </div>
          <div className="consult-form__card">
            <div className="consult-form__header">
              <div className="consult-form__header-line">
                {loadImage('home_v3/promote_overseas_alert', { width: 18, height: 18 })}
                <strong>{S.current.leaveYourContact}</strong>
              </div>
              <small>{S.current.consultantToContact}</small>
            </div>
            {shown.map((row, index) => (
              <Fragment key={row.field}>
                {index > 0 && <div className="consult-form__divider" />}
                {TextFieldWidget.textFieldItem({
                  controller: controllers[row.field],
                  title: row.title(),
                  hintText: row.hint(),
                  maxLength: row.limit,
                  keyboardType: row.phone ? 'phone' : 'text',
                  wrap: true,
                })}
              </Fragment>
            ))}
            <div className="consult-form__appeal">
              <strong>{S.current.describeTheAppeal}</strong>
              <div className="consult-form__appeal-box">
                <textarea
                  rows={4}
                  maxLength={appealLimit}
                  value={appeal}
                  aria-label={S.current.describeTheAppeal}
                  onChange={(event) => setAppeal(event.target.value.slice(0, appealLimit))}
                />
                <span className="consult-form__counter">{`${appeal.length}/${appealLimit}`}</span>
              </div>
            </div>
          </div>
        </IonContent>
        <IonFooter className="service-page__footer">
          <button type="button" className="service-page__button" onClick={() => void model.submit(inputs())}>
            {S.current.submit}
          </button>
        </IonFooter>
      </div>
    </DirectoryPageFrame>
  );
}
