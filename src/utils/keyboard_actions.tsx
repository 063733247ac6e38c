import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { focusedActionIndex, moveFocus, type KeyboardActionsConfig } from './keyboard_action_util';
import { S } from '@/generated/l10n';

/** How far the on-screen keyboard covers the bottom of the window, in CSS pixels. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

// Pressing a bar button must not take the focus from the field first, or the bar would vanish under the tap.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Where the bar's lower edge goes: above the keyboard, and above `standOn` where that stands higher
 * on the screen, so that the bar never covers it.
 */
function barBottom(standOn: HTMLElement | null | undefined): number {
  const inset = keyboardInset();
  if (!standOn || standOn.offsetParent === null) return inset;
  return Math.max(inset, window.innerHeight - standOn.getBoundingClientRect().top);
}

/**
 * Wraps a form: while one of the configured fields has the focus, the bar stands above the
 * keyboard. A control pinned to the page's bottom (`standOn`) stays uncovered and can be tapped
 * while typing: the bar stands on it, where it would lie over it.
 */
export function KeyboardActions({
  config,
  standOn,
  children,
}: {
  config: KeyboardActionsConfig;
  standOn?: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(-1);
  const [bottom, setBottom] = useState(0);

  useEffect(() => {
    const update = () => {
      const index = focusedActionIndex(config, document.activeElement);
      setFocused(index);
      setBottom(barBottom(standOn?.current));
      if (index >= 0) document.activeElement?.scrollIntoView?.({ block: 'nearest' });
    };
    document.addEventListener('focusin', update);
    // The focus is not settled during focusout; read it after the event.
    const later = () => setTimeout(update, 0);
    document.addEventListener('focusout', later);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', later);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, [config, standOn]);

  const action = config.actions[focused];
  return (
    <>
      {children}
      {/* Room below the form, always there (a change on focus would move a control under the
          finger), so its last control can scroll above the bar instead of under it. */}
      <div aria-hidden style={{ height: 44 }} />
      {action && (
        <div
          role="toolbar"
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom,
            zIndex: 30000,
            display: 'flex',
            alignItems: 'center',
            height: 44,
            background: config.barColor,
            borderTop: config.showSeparator ? '1px solid rgba(0, 0, 0, 0.12)' : 'none',
          }}
        >
          {config.nextFocus && (
            <>
              <button
                type="button"
                aria-label={S.current.previousField}
                onPointerDown={keepFocus}
                onMouseDown={keepFocus}
                disabled={focused === 0}
                onClick={() => moveFocus(config, focused, -1)}
                style={barButton}
              >
                <IonIcon aria-hidden="true" icon={chevronUp} />
              </button>
              <button
                type="button"
                aria-label={S.current.nextField}
                onPointerDown={keepFocus}
                onMouseDown={keepFocus}
                disabled={focused === config.actions.length - 1}
                onClick={() => moveFocus(config, focused, 1)}
                style={barButton}
              >
                <IonIcon aria-hidden="true" icon={chevronDown} />
              </button>
            </>
          )}
          <span style={{ flex: 1 }} />
          <button
            type="button"
            onPointerDown={keepFocus}
            onMouseDown={keepFocus}
            onClick={action.onClose}
            style={{ ...barButton, marginRight: action.closeRightSpacing }}
          >
            {action.closeLabel}
          </button>
        </div>
      )}
    </>
  );
}

const barButton = {
  border: 'none',
  background: 'transparent',
  fontSize: 16,
  padding: '0 10px',
  height: '100%',
  color: 'var(--ion-color-primary, #5bc0de)',
} as const;
