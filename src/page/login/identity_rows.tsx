import { useMemo, type ReactNode, type RefObject } from 'react';
import { TextStyles } from '@/res/styles';
import { FilteredInput, hintWidthProperty, textWidthProperty } from '@/widget/ui/filtered_input';
import { lengthLimitFilter } from '@/widget/ui/input_filters';
import type { TextEditingController } from '@/widget/ui/text_editing_controller';

/**
 * The identity step's mobile row: title, the country's dial code, the number and the SMS code
 * button. The number may carry blanks until Next trims it; the code check sends it as typed. The
 * number field keeps the room of its whole hint: the title folds first, and the code button goes
 * under the number when the line cannot hold it too.
 */
export function MobileRow({
  title,
  controller,
  focusNode,
  hintText,
  maxLength,
  dialCode,
  codeButton,
}: {
  title: string;
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | null>;
  hintText: string;
  maxLength: number;
  dialCode: ReactNode;
  codeButton?: ReactNode;
}) {
  const filters = useMemo(() => [lengthLimitFilter(maxLength)], [maxLength]);
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        minHeight: 60,
        padding: '0 15px',
        columnGap: 8,
        background: 'var(--tavrin-canvas-color, #fff)',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', columnGap: 8, flex: '1 1 auto', minWidth: 0 }}>
        <span
          style={{ ...TextStyles.subtitle2, flex: '0 1 auto', minWidth: 'min-content', marginInlineEnd: 12 }}
        >
          {title}
        </span>
        {dialCode}
        <FilteredInput
          controller={controller}
          focusNode={focusNode}
          hintText={hintText}
          keyboardType="phone"
          filters={filters}
          style={{
            ...TextStyles.bodyText2,
            textAlign: 'right',
            flex: '1 0 auto',
            // As wide as its hint, or as its typed number once that is wider, so the title folds first.
            width: `max(var(${hintWidthProperty}, 160px), var(${textWidthProperty}, 0px))`,
            minWidth: 0,
          }}
          ariaLabel={title}
        />
      </span>
      {codeButton && <span style={{ marginInlineStart: 'auto', paddingBottom: 8 }}>{codeButton}</span>}
    </div>
  );
}
