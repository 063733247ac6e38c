/*
 * Puts a date-range picker, a search-bar menu and two icon menus on one page, and prints the
 * choices beside them as text. The page owns the chosen values: they go down to the controls as
 * starting dates and titles, and come back through onApply and onChanged, which set state and so
 * redraw the text. The calendar is opened imperatively from a button press, while the menus are
 * rendered in place. The last menu has no items and no onChanged, which exercises the empty case.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useState } from 'react';
import { addDays, calendarDate, localCalendarDate, type CalendarDate } from '@/widget/dialog/calendar_date';
import { headerDate } from '@/widget/dialog/calendar_labels';
import { useCalendarPopup } from '@/widget/dialog/use_calendar_popup';
import { PopoverIconButton } from '@/widget/popover/popover_icon_button';
import { PopoverMenuModel } from '@/widget/popover/popover_menu_model';
import { PopoverSearchBarButton } from '@/widget/popover/popover_search_bar_button';

/**
 * Both ends are required, so "nothing chosen yet" is an undefined duration and not a half-filled
 * one.
 */
interface Duration {
  start: CalendarDate;
  end: CalendarDate;
}

/**
 * Tags count from 1, as the index starts at 0: Edit is 1 and Share is 7. Built once per module
 * load, so each render passes the same array.
 */
const moreMenus = ['Edit', 'Delete', 'Follow', 'Dislike', 'Report', 'Block', 'Share'].map(
  (name, index) => new PopoverMenuModel(name, index + 1),
);

/** A test-only page that uses the pickers and menus as the feature screens do. */
export default function ControlsDemoPage() {
  const openCalendar = useCalendarPopup();
  const [duration, setDuration] = useState<Duration>();
  // Starts with the same name and tag as the first entry of the identity menu, so the text reads
  // "KOL (1)" before any choice.
  const [identity, setIdentity] = useState(new PopoverMenuModel('KOL', 1));
  const [lastMore, setLastMore] = useState('(none)');

  // Reads today at the press, not at render, so a page left open past midnight still offers the
  // current day. A second opening starts from the range applied before; the first one offers today
  // and the day a week later.
  const chooseDuration = () => {
    const today = localCalendarDate(new Date());
    openCalendar({
      earliestDate: calendarDate(2019, 1, 1),
      latestDate: calendarDate(2030, 1, 1),
      dismissOnOutsideTap: true,
      initialStart: duration?.start ?? today,
      initialEnd: duration?.end ?? addDays(today, 7),
      // As the job screens do: no start, no change; a start alone is a one-day duration.
      onApply: (start, end) => {
        // An end without a start is ignored and the earlier duration stays.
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
            icon={<IonIcon icon={ellipsisHorizontal} style={{ fontSize: 25 }} />}
            menus={moreMenus}
            onChanged={(menu) => setLastMore(`${menu.name} (${menu.tag})`)}
          />
          <span data-testid="more">{lastMore}</span>
          <PopoverIconButton
            dividerHeight={0.5}
            popoverWidth={130}
            itemHeight={50}
            label="Empty menu"
            icon={<IonIcon icon={ellipsisHorizontal} style={{ fontSize: 25 }} />}
            menus={[]}
          />
        </section>
      </IonContent>
    </IonPage>
  );
}
