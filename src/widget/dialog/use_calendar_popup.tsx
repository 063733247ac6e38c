import { createAnimation } from '@ionic/react';
import { useCallback } from 'react';
import { useModalRoute, type ModalRouteProps } from '@/widget/use_modal_route';
import { CalendarPopupView, type CalendarPopupOptions } from './calendar_popup_view';
import './calendar.css';

function CalendarRouteView({ close, ...options }: CalendarPopupOptions & ModalRouteProps<never>) {
  return <CalendarPopupView {...options} onClose={() => close()} />;
}

/** The pop-up fades in over 200 ms; closing is the route's own short fade. */
function fade(duration: number, opening: boolean) {
  return (base: HTMLElement) => {
    const root = base.shadowRoot ?? base;
    const [from, to] = opening ? ['0.01', '1'] : ['1', '0'];
    const backdrop = createAnimation()
      .addElement(root.querySelector('ion-backdrop') ?? base)
      .fromTo(
        'opacity',
        opening ? '0.01' : 'var(--backdrop-opacity)',
        opening ? 'var(--backdrop-opacity)' : '0',
      );
    const wrapper = createAnimation()
      .addElement(root.querySelector('.modal-wrapper') ?? base)
      .fromTo('opacity', from, to);
    return createAnimation()
      .addElement(base)
      .duration(duration)
      .easing('ease-out')
      .addAnimation([backdrop, wrapper]);
  };
}

/**
 * Opens the date-range pop-up in a dialog route. The range reaches the caller only through
 * `onApply`; the route itself closes without a result.
 */
export function useCalendarPopup(): (options: CalendarPopupOptions) => void {
  const open = useModalRoute<CalendarPopupOptions, never>(CalendarRouteView, {
    cssClass: 'tavrin-calendar-modal',
    backdropDismiss: false,
    enterAnimation: fade(200, true),
    leaveAnimation: fade(150, false),
  });
  return useCallback((options: CalendarPopupOptions) => void open(options), [open]);
}
