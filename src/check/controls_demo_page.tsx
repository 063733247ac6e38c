/*
 * Shows a set of pickers, menus and form rows, each wired to state held by the page component. A
 * choice goes from the control's callback into that state, and the next render echoes it as text
 * and, for the pickers, hands it back as the current value when they are opened again. The lists
 * the controls offer are mostly module constants, so they keep their identity between renders.
 * Nothing is stored outside the component, so a fresh mount starts with no choices made.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { ellipsisHorizontal, menu as menuIcon } from 'ionicons/icons';
import { useState } from 'react';
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { useDatePickerSheet } from '@/custom_widgets/widget/date_picker_sheet';
import { useTypesDialog } from '@/custom_widgets/widget/types_dialog';
import { MenuModel } from '@/model/public/menu_model';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { formatDate } from '@/utils/form_date';
import { GridMenu } from '@/widget/grid/grid_menu';
import { DottedPath } from '@/widget/painter/dotted_path';
import { ExpandableText } from '@/widget/ui/expandable_text';
import { ItemLabelWidget } from '@/widget/ui/item_label_widget';
import { ShadowCard } from '@/widget/ui/shadow_card';
import { useTextEditingController } from '@/widget/ui/text_editing_controller';
import { addDays, calendarDate, localCalendarDate, type CalendarDate } from '@/widget/dialog/calendar_date';
import { headerDate } from '@/widget/dialog/calendar_labels';
import { useCalendarPopup } from '@/widget/dialog/use_calendar_popup';
import { PopoverIconButton } from '@/widget/popover/popover_icon_button';
import { PopoverMenuBarButton } from '@/widget/popover/popover_menu_bar_button';
import { PopoverMenuModel } from '@/widget/popover/popover_menu_model';
import { PopoverSearchBarButton } from '@/widget/popover/popover_search_bar_button';

/**
 * Both ends are required: a start chosen without an end is stored as both, so the display below
 * never meets a half-filled range.
 */
interface Duration {
  start: CalendarDate;
  end: CalendarDate;
}

/**
 * Tags follow the position in the list, counted from 1: Edit is 1, Delete is 2, Share is 7. The
 * handler of this menu tells Delete by tag 2, so putting a name before it, or moving it, means
 * changing that test too.
 */
const moreMenus = ['Edit', 'Delete', 'Follow', 'Dislike', 'Report', 'Block', 'Share'].map(
  (name, index) => new PopoverMenuModel(name, index + 1),
);

/**
 * Plain strings that serve as both value and label, which is why the dialog is given a function
 * that returns its item unchanged.
 */
const jobTypes = ['Product review', 'Unboxing', 'Live stream', 'Giveaway', 'Story post'];

/**
 * The three entries cover different cases: no badge, a badge count alone, and a badge count
 * together with content. Their tags are distinct and appear in the text under the grid, so a tap
 * on the wrong entry would show.
 */
const gridMenus = [
  new MenuModel({ title: 'Wallet', image: 'me/wallet', menuTag: 11 }),
  new MenuModel({ title: 'Messages', image: 'me/me_invite', menuTag: 12, badges: 3 }),
  new MenuModel({ title: 'Reports', image: 'me/brand_report_icon', menuTag: 13, badges: 1, content: 'New' }),
];

const longText = Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of a long moment text.`).join('\n');

/** A test-only page that uses the pickers, menus and form rows as the feature screens do. */
export default function ControlsDemoPage() {
  // These three hooks only return the functions that open the popups. They have to be called here
  // on every render, in the same order; the handlers below then call what they returned.
  const openCalendar = useCalendarPopup();
  const showTypes = useTypesDialog<string>();
  const showDate = useDatePickerSheet();
  // Undefined means not chosen yet, for the job type and the birthday alike; their rows then show
  // "Please select".
  const [jobType, setJobType] = useState<string>();
  const [birthday, setBirthday] = useState<Date>();
  const [lastGrid, setLastGrid] = useState('(none)');
  const nameController = useTextEditingController();
  // The two fee controllers serve a single form row: this one holds the lower amount and
  // feeUpperController the upper, passed as the row's subController.
  const feeController = useTextEditingController();
  const feeUpperController = useTextEditingController();
  const [duration, setDuration] = useState<Duration>();
  // Starts with the same name and tag as the first entry of the identity menu, so the button's
  // title and the text "KOL (1)" beside it agree before anything is picked.
  const [identity, setIdentity] = useState(new PopoverMenuModel('KOL', 1));
  const [lastMore, setLastMore] = useState('(none)');

  const chooseDuration = () => {
    // Read at each press and not once per mount, so a page left open past midnight still suggests
    // the right day.
    const today = localCalendarDate(new Date());
    // The popup opens on the stored duration, or on a week from today when there is none: pressed
    // on 10 May, it starts with 10 May to 17 May; after 3 to 5 May was applied, it starts with
    // those days again. The earliest and latest dates are fixed while the suggestion follows the
    // clock.
    openCalendar({
      earliestDate: calendarDate(2019, 1, 1),
      latestDate: calendarDate(2030, 1, 1),
      dismissOnOutsideTap: true,
      initialStart: duration?.start ?? today,
      initialEnd: duration?.end ?? addDays(today, 7),
      // As the job screens do: no start, no change; a start alone is a one-day duration.
      onApply: (start, end) => {
        // With a start of 3 May and no end, 3 May is stored twice and shown as both ends. With no
        // start, the earlier duration stays, even if an end was given.
        if (start) setDuration({ start, end: end ?? start });
      },
    });
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Controls</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <section aria-label="Duration">
          <IonButton onClick={chooseDuration}>Choose job duration</IonButton>
          <p data-testid="duration">
            {duration ? `${headerDate(duration.start)} - ${headerDate(duration.end)}` : '(no duration)'}
          </p>
        </section>
        <section aria-label="Form">
          {ItemNormalWidget.divideTiles([
            ItemNormalWidget.selectItem(
              undefined,
              async () => {
                // The current job type goes in as the last argument, and is undefined until a
                // first choice was made.
                const chosen = await showTypes((item) => item, jobTypes, jobType);
                // Compared with undefined and not tested for truth, so any string that comes back
                // counts as a choice; undefined leaves the earlier job type in place.
                if (chosen !== undefined) setJobType(chosen);
              },
              jobType ?? 'Please select',
              'Job type',
            ),
            ItemNormalWidget.headItem('Birthday', {
              subtitle: birthday ? formatDate(birthday, ['yyyy', '-', 'mm', '-', 'dd']) : 'Please select',
              // The row's subtitle is derived from the birthday state, so setting the state is all
              // that is needed to update it.
              onTap: async () => {
                const chosen = await showDate(birthday);
                // A plain truth test is enough here, since a Date object is truthy whatever moment
                // it holds; without a date the earlier birthday stays.
                if (chosen) setBirthday(chosen);
              },
            }),
            ItemNormalWidget.headItem('Mobile', { subtitle: '138 0013 8000' }),
            TextFieldWidget.textFieldItem({
              controller: nameController,
              hintText: 'Please enter',
              maxLength: 10,
              title: 'Name',
            }),
            TextFieldWidget.textFieldItem({
              controller: feeController,
              hintText: 'Min',
              maxLength: 6,
              title: 'Fee',
              keyboardType: 'number',
              subController: feeUpperController,
              subHintText: 'Max',
              subKeyboardType: 'number',
              subMaxLength: 6,
              subTextAlign: 'start',
              unit: 'USD',
            }),
          ])}
        </section>
        <section aria-label="Menus" style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <PopoverSearchBarButton
            dividerHeight={0.5}
            popoverWidth={130}
            itemHeight={50}
            title={identity.name}
            menus={[new PopoverMenuModel('KOL', 1), new PopoverMenuModel('Brand', 2)]}
            onChanged={setIdentity}
          />
          <span data-testid="identity">{`${identity.name} (${identity.tag})`}</span>
          <PopoverIconButton
            dividerHeight={0.5}
            popoverWidth={130}
            itemHeight={50}
            icon={<IonIcon aria-hidden="true" icon={ellipsisHorizontal} style={{ fontSize: 25 }} />}
            menus={moreMenus}
            onChanged={(menu) => {
              // Set for every entry before the tag is looked at. Delete therefore shows "Delete
              // (2)" while its confirmation is open, and "Deleted" replaces it only when the
              // confirmation callback runs; if that never runs, "Delete (2)" remains.
              setLastMore(`${menu.name} (${menu.tag})`);
              // As a card's Delete does: the confirmation opens once the menu is gone.
              if (menu.tag === 2) DialogUtil.showDialogMsg('Delete this post?', () => setLastMore('Deleted'));
            }}
          />
          <span data-testid="more">{lastMore}</span>
          <PopoverMenuBarButton
            dividerHeight={0.5}
            popoverWidth={130}
            itemHeight={50}
            label="Bar menu"
            icon={<IonIcon aria-hidden="true" icon={menuIcon} />}
            iconSize={24}
            menus={[new PopoverMenuModel('Report', 5)]}
          />
          <PopoverIconButton
            dividerHeight={0.5}
            popoverWidth={130}
            itemHeight={50}
            label="Empty menu"
            icon={<IonIcon aria-hidden="true" icon={ellipsisHorizontal} style={{ fontSize: 25 }} />}
            menus={[]}
          />
        </section>
        <ShadowCard
          margin="16px 0"
          child={
            <GridMenu
              header={<strong style={{ padding: 8 }}>My service</strong>}
              menus={gridMenus}
              crossAxisCount={3}
              childAspectRatio={1}
              imageWidthFactor={0.4}
              maxLines={1}
              onTap={(menu) => setLastGrid(`${menu.title} (${menu.menuTag})`)}
            />
          }
        />
        <p data-testid="grid">{lastGrid}</p>
        <p style={{ display: 'flex', gap: 8 }}>
          {ItemLabelWidget.stadiumColorfulLabel('Beauty')}
          {ItemLabelWidget.stadiumColorfulLabel('A label far too long to fit in its pill on one line')}
        </p>
        <DottedPath
          strokeWidth={0.5}
          color="#5bc0de"
          dashPattern={[2, 2]}
          child={<div style={{ height: 1, width: '100%' }} />}
        />
        <section aria-label="Moment text" style={{ marginTop: 16 }}>
          <ExpandableText
            text={longText}
            maxLines={5}
            style={{ fontSize: 14 }}
            expandStyle={{ color: '#5bc0de' }}
          />
        </section>
      </IonContent>
    </IonPage>
  );
}
