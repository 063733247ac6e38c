import { useMemo, type ReactNode, type RefObject } from 'react';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';
import { FilteredInput } from '@/widget/ui/filtered_input';
import { digitsOnlyFilter, lengthLimitFilter, type KeyboardType } from '@/widget/ui/input_filters';
import type { TextEditingController } from '@/widget/ui/text_editing_controller';

/** A form row of the identity step: the title on the left, the right-aligned input, extras after it. */
export function IdentityFieldRow({
  title,
  controller,
  focusNode,
  hintText,
  maxLength,
  keyboardType = 'text',
  leading,
  trailing,
}: {
  title: string;
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | null>;
  hintText: string;
  maxLength: number;
  keyboardType?: KeyboardType;
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  // Only the number keyboard is held to digits; a phone number may carry blanks until it is trimmed.
  const filters = useMemo(
    () =>
      keyboardType === 'number'
        ? [digitsOnlyFilter, lengthLimitFilter(maxLength)]
        : [lengthLimitFilter(maxLength)],
    [keyboardType, maxLength],
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 52,
        padding: `0 ${Dimens.gapDp16}px`,
        gap: 8,
      }}
    >
      <span style={{ ...TextStyles.subtitle2, flex: 'none' }}>{title}</span>
      <span style={{ flex: 1 }} />
      {leading}
      <span style={{ flex: 2, minWidth: 0, display: 'flex', textAlign: 'end' }}>
        <FilteredInput
          controller={controller}
          focusNode={focusNode}
          hintText={hintText}
          keyboardType={keyboardType}
          filters={filters}
          style={{ ...TextStyles.bodyText2, textAlign: 'end' }}
          ariaLabel={title}
        />
      </span>
      {trailing}
    </div>
  );
}

export function Divider() {
  return <div style={{ height: 0.6, margin: `0 ${Dimens.gapDp16}px`, background: '#e8e8e8' }} />;
}
