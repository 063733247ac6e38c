import type { CSSProperties, ReactNode, RefObject } from 'react';
import { FilteredInput } from '@/widget/ui/filtered_input';
import {
  digitsOnlyFilter,
  lengthLimitFilter,
  type InputFilter,
  type KeyboardType,
} from '@/widget/ui/input_filters';
import type { TextEditingController } from '@/widget/ui/text_editing_controller';
import {
  TextFieldTheme,
  defaultMinHeight,
  rowPadding,
  subtitleTextStyle,
  titleTextStyle,
} from './tile_themes';

/**
 * The filters of one form field: digits only on the plain number and the phone keyboards, then
 * the length limit when there is one. The keyboard type is the one given, not the defaulted one.
 */
export function getInputFormatters(
  maxLength: number | undefined,
  keyboardType: KeyboardType | undefined,
): InputFilter[] | undefined {
  const filters: InputFilter[] = [];
  if (keyboardType === 'number' || keyboardType === 'phone') filters.push(digitsOnlyFilter);
  if (maxLength !== undefined && maxLength > 0) filters.push(lengthLimitFilter(maxLength));
  return filters.length > 0 ? filters : undefined;
}

export interface TextFieldItemOptions {
  controller: TextEditingController;
  hintText: string;
  maxLength?: number;
  title: string;
  focusNode?: RefObject<HTMLInputElement | null>;
  keyboardType?: KeyboardType;
  leading?: ReactNode;
  /** A second input after "~" (a range's upper bound), shown only when given. */
  subController?: TextEditingController;
  subHintText?: string;
  subKeyboardType?: KeyboardType;
  subMaxLength?: number;
  subTextAlign?: CSSProperties['textAlign'];
  unit?: string;
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function TextFieldRow({
  controller,
  hintText,
  maxLength,
  title,
  focusNode,
  keyboardType,
  leading,
  subController,
  subHintText,
  subKeyboardType,
  subMaxLength,
  subTextAlign,
  unit,
}: TextFieldItemOptions) {
  const theme = TextFieldTheme.of();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        minHeight: theme.minHeight ?? defaultMinHeight,
        ...rowPadding({ top: 0, right: 15, bottom: 0, left: 15 }),
        background: 'var(--tavrin-canvas-color, #fff)',
      }}
    >
      {leading !== undefined && (
        <span style={{ display: 'inline-flex', flex: 'none', padding: '15px 15px 15px 0' }}>{leading}</span>
      )}
      <span
        style={{
          ...titleTextStyle(theme.style),
          // The title folds onto a second line, between words, only when the fields' hints would
          // not fit beside it on one: a title cut short reads as another field.
          whiteSpace: 'normal',
          flex: '0 1 auto',
          minWidth: 'min-content',
          maxWidth: '50%',
          // Two fields and a unit leave less room: the gap gives way before the title is cut.
          marginInlineEnd: subController ? 8 : 20,
        }}
      >
        {title}
      </span>
      <FilteredInput
        controller={controller}
        focusNode={focusNode}
        hintText={hintText}
        ariaLabel={title}
        keyboardType={keyboardType ?? 'text'}
        filters={getInputFormatters(maxLength, keyboardType)}
        style={{ textAlign: 'right', flex: '1 1 0', minWidth: 'var(--tavrin-hint-min-width, 0px)' }}
      />
      {subController && (
        <>
          <span style={{ flex: 'none', margin: '0 5px' }}>~</span>
          <span style={{ display: 'inline-flex', flex: 'none' }}>
            <FilteredInput
              controller={subController}
              hintText={subHintText}
              ariaLabel={`${title} ~`}
              keyboardType={subKeyboardType ?? 'text'}
              filters={getInputFormatters(subMaxLength, subKeyboardType)}
              style={{ textAlign: subTextAlign, width: 'max(65px, var(--tavrin-hint-min-width, 65px))' }}
            />
          </span>
        </>
      )}
      {unit !== undefined && (
        <span
          style={{
            ...subtitleTextStyle(),
            ...oneLine,
            flex: 'none',
            marginInlineStart: 5,
            textAlign: 'right',
          }}
        >
          {unit}
        </span>
      )}
    </div>
  );
}

/** A form row with a title and an inline field; the screen owns the controllers and focus. */
export const TextFieldWidget = {
  textFieldItem(options: TextFieldItemOptions): ReactNode {
    return <TextFieldRow {...options} />;
  },
};
