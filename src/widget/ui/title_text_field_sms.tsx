import { useMemo, type ReactNode, type RefObject } from 'react';
import { Dimens } from '@/res/dimens';
import type { CodeRequest } from './code_countdown';
import { ClearButton } from './clear_button';
import { CountdownButton } from './countdown_button';
import { FilteredInput, hintWidthProperty } from './filtered_input';
import { lengthLimitFilter, type KeyboardType } from './input_filters';
import type { TextEditingController } from './text_editing_controller';
import { useClearHidden } from './use_clear_hidden';

export interface TitleTextFieldSmsProps {
  controller: TextEditingController;
  maxLength: number;
  keyboardType?: KeyboardType;
  hintText: string;
  focusNode: RefObject<HTMLInputElement | null>;
  /** Sends the code; without it the row has no code button. */
  request?: CodeRequest;
  title: ReactNode;
}

/**
 * The account row of registration and password reset: title, text, clear mark, code button. The
 * field asks for the room its whole hint needs; where the code button leaves less, the button goes
 * under the field, at the row's end, rather than the hint being drawn smaller.
 */
export function TitleTextFieldSms({
  controller,
  maxLength,
  keyboardType = 'text',
  hintText,
  focusNode,
  request,
  title,
}: TitleTextFieldSmsProps) {
  const clearHidden = useClearHidden(controller);
  const filters = useMemo(() => [lengthLimitFilter(maxLength)], [maxLength]);
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        minHeight: 55,
        // The rows below it keep a further inset on the right; this row ends where they end.
        margin: `0 ${Dimens.gapDp16 + Dimens.gapDp10}px 0 ${Dimens.gapDp16}px`,
        borderBottom: '0.1px solid #000000',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', flex: '1 1 auto', minWidth: 0 }}>
        {title}
        <FilteredInput
          controller={controller}
          focusNode={focusNode}
          hintText={hintText}
          keyboardType={keyboardType}
          filters={filters}
          style={{ flex: '1 1 auto', width: `var(${hintWidthProperty}, 0px)` }}
        />
        {!clearHidden && <ClearButton onClear={() => controller.clear()} />}
      </span>
      {request && (
        <span style={{ marginLeft: 'auto', padding: '8px 0 8px 8px', display: 'inline-flex', flex: 'none' }}>
          <CountdownButton count={30} request={request} height={29} />
        </span>
      )}
    </div>
  );
}
