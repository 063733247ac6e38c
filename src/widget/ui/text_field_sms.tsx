/*
 * Draws a code input with a button that requests the code and then counts down. The controller
 * feeds the input and the clear mark, while a countdown owned by this view drives the button's
 * label, colours and disabled state. A press first checks the phone number, then hands the result
 * and the request to the countdown, and a refusal ends in a warning toast.
 */
import { useMemo, useState, type RefObject } from 'react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { ClockCountdown, type CodeRequest } from './code_countdown';
import { FilteredInput } from './filtered_input';
import { digitsOnlyFilter, lengthLimitFilter, type KeyboardType } from './input_filters';
import type { TextEditingController } from './text_editing_controller';
import { ClearButton } from './clear_button';
import { useClearHidden } from './use_clear_hidden';
import { useOwned } from './use_owned';

const blue = '#2196F3';
const grey = '#9E9E9E';

export interface TextFieldSmsProps {
  controller: TextEditingController;
  maxLength: number;
  keyboardType?: KeyboardType;
  hintText: string;
  focusNode: RefObject<HTMLInputElement | null>;
  /** Sends the code; true once it was sent. */
  request?: CodeRequest;
  /** The number to check before asking for a code. */
  phoneNumber: string;
}

function phoneAccepted(phoneNumber: string): boolean {
  // An empty number is refused here without reaching isPhone.
  return phoneNumber !== '' && Utils.isPhone(phoneNumber);
}

/** The SMS sign-in code field with its own get-code button. */
export function TextFieldSms({
  controller,
  maxLength,
  keyboardType = 'number',
  hintText,
  focusNode,
  request,
  phoneNumber,
}: TextFieldSmsProps) {
  // One countdown lives as long as the mounted field, so re-renders do not restart it, and it is
  // disposed after the view goes.
  const countdown = useOwned(() => new ClockCountdown(30));
  useListenable(countdown);
  const clearHidden = useClearHidden(controller);
  // React's focus events bubble to the wrapper, so focusing one of the buttons inside also turns
  // the underline blue.
  const [focused, setFocused] = useState(false);
  // Digits are kept whatever keyboard type is passed, and the limit applies after that. With a
  // limit of 6, "1a2b3c4d" gives 1234, while cutting first would leave only 123.
  const filters = useMemo(() => [digitsOnlyFilter, lengthLimitFilter(maxLength)], [maxLength]);
  // This flag sets the button's disabled state, fill and text colour, whereas the label and the
  // border follow countdown.available.
  const enabled = countdown.enabled;

  const press = async () => {
    // The number is checked at the moment of the press, so a correction made after a refusal
    // counts on the next one.
    const accepted = await countdown.start(phoneAccepted(phoneNumber), request);
    if (!accepted) Toast.showWarn(S.current.pleaseEnterTheCorrectPhoneNumber);
  };

  return (
    <div
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        borderBottom: `0.8px solid ${focused ? blue : grey}`,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
      }}
    >
      <FilteredInput
        controller={controller}
        focusNode={focusNode}
        hintText={hintText}
        keyboardType={keyboardType}
        filters={filters}
      />
      {!clearHidden && <ClearButton onClear={() => controller.clear()} />}
      {request && (
        <button
          type="button"
          disabled={!enabled}
          onClick={() => void press()}
          style={{
            marginLeft: 15,
            // At least the drawn width; a longer label (another language) widens it, not overflows.
            minWidth: 76,
            flex: 'none',
            height: 26,
            padding: '0 8px',
            borderRadius: 1,
            border: `0.8px solid ${countdown.available ? blue : grey}`,
            background: enabled ? 'transparent' : grey,
            color: enabled ? blue : '#ffffff',
            fontSize: Dimens.fontSp12,
            whiteSpace: 'nowrap',
          }}
        >
          {countdown.available ? S.current.getCode : `（${countdown.secondsLeft ?? 0} s）`}
        </button>
      )}
    </div>
  );
}
