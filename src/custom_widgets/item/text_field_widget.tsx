import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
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
import { fieldBasisProperty, fieldMinProperty, useWrappedFieldBoxes } from './wrapped_fields';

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
  /**
   * The fields, with the "~" and the unit, go on a line of their own under the title when their
   * hints or typed text would not fit beside it, instead of being cut or drawn smaller.
   */
  wrap?: boolean;
}

/**
 * The box of a field in a row that may put its fields under the title: as wide as its hint and
 * text ask, and with less inset above and below, so that fields under the title read as its own
 * and not as the next row's (the row's own insets give it its height).
 */
const wrappedBox: CSSProperties = {
  padding: '8px 0',
  width: `var(${fieldBasisProperty}, 0px)`,
  minWidth: `var(${fieldMinProperty}, 0px)`,
};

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
  wrap = false,
}: TextFieldItemOptions) {
  const theme = TextFieldTheme.of();
  const ownMainRef = useRef<HTMLInputElement | null>(null);
  const mainRef = focusNode ?? ownMainRef;
  const subRef = useRef<HTMLInputElement | null>(null);
  useWrappedFieldBoxes(
    wrap,
    { input: mainRef, controller, hint: hintText },
    subController && { input: subRef, controller: subController, hint: subHintText ?? '' },
  );
  const subField = (style: CSSProperties) =>
    subController && (
      <FilteredInput
        controller={subController}
        focusNode={subRef}
        hintText={subHintText}
        ariaLabel={`${title} ~`}
        keyboardType={subKeyboardType ?? 'text'}
        filters={getInputFormatters(subMaxLength, subKeyboardType)}
        style={style}
      />
    );
  const fields = (
    <>
      <FilteredInput
        controller={controller}
        focusNode={mainRef}
        hintText={hintText}
        ariaLabel={title}
        keyboardType={keyboardType ?? 'text'}
        filters={getInputFormatters(maxLength, keyboardType)}
        style={
          wrap
            ? { ...wrappedBox, textAlign: 'right', flex: '1 1 auto' }
            : { textAlign: 'right', flex: '1 1 0', minWidth: 'var(--tavrin-hint-min-width, 0px)' }
        }
      />
      {subController && (
        <>
          <span style={{ flex: 'none', margin: '0 5px' }}>~</span>
          {wrap ? (
            subField({ ...wrappedBox, textAlign: subTextAlign, flex: '0 1 auto' })
          ) : (
            <span style={{ display: 'inline-flex', flex: 'none' }}>
              {subField({ textAlign: subTextAlign, width: 'max(65px, var(--tavrin-hint-min-width, 65px))' })}
            </span>
          )}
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
    </>
  );
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: wrap ? 'wrap' : undefined,
        alignItems: 'center',
        alignContent: 'center',
        width: '100%',
        boxSizing: 'border-box',
        minHeight: theme.minHeight ?? defaultMinHeight,
        ...rowPadding({ top: wrap ? 10 : 0, right: 15, bottom: wrap ? 10 : 0, left: 15 }),
        background: 'var(--tavrin-canvas-color, #fff)',
      }}
    >
      {leading !== undefined && (
        <span
          style={{
            display: 'inline-flex',
            flex: 'none',
            padding: wrap ? '10px 15px 10px 0' : '15px 15px 15px 0',
          }}
        >
          {leading}
        </span>
      )}
      <span
        style={
          wrap
            ? { ...titleTextStyle(theme.style), ...oneLine, flex: '0 1 auto', marginInlineEnd: 20 }
            : {
                ...titleTextStyle(theme.style),
                // The title folds onto a second line, between words, only when the fields' hints
                // would not fit beside it on one: a title cut short reads as another field.
                whiteSpace: 'normal',
                flex: '0 1 auto',
                minWidth: 'min-content',
                maxWidth: '50%',
                // Two fields and a unit leave less room: the gap gives way before the title is cut.
                marginInlineEnd: subController ? 8 : 20,
              }
        }
      >
        {title}
      </span>
      {wrap ? (
        // One piece, so the fields, the "~" and the unit move under the title together.
        <span style={{ display: 'flex', alignItems: 'center', flex: '1 1 auto', minWidth: 0 }}>{fields}</span>
      ) : (
        fields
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
