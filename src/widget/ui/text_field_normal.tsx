/*
 * Draws two text fields that differ only in their frame and share one inner row. The caller's
 * controller holds the text: the input edits it through filters built from the keyboard type, the
 * password flag and the limit, and its notifications decide whether the clear button shows.
 * Whether a password is readable is state of the row alone. The caller also supplies the input's
 * ref, which the row uses to give the focus back after clearing.
 */
import { useMemo, useState, type RefObject } from 'react';
import { Dimens } from '@/res/dimens';
import { assetImagePath } from '@/res/images';
import { themedIconClass } from '@/utils/image_utils';
import { Gaps, TextStyles } from '@/res/styles';
import { FilteredInput } from './filtered_input';
import { inputFiltersFor, type KeyboardType } from './input_filters';
import type { TextEditingController } from './text_editing_controller';
import { keepFieldFocus, useClearHidden } from './use_clear_hidden';
import './text_field.css';
import { S } from '@/generated/l10n';

/**
 * The controller and the ref belong to the caller. The row reads and clears the controller but
 * does not dispose of it.
 */
interface FieldCoreProps {
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | null>;
  hintText: string;
  maxLength: number;
  isInputPwd?: boolean;
  keyboardType?: KeyboardType;
}

export interface TextFieldNormalProps extends FieldCoreProps {
  /** The asset picture in front of the text; without one the slot stays, empty. */
  imageUrl?: string;
}

export interface RegisterTextFieldNormalProps extends FieldCoreProps {
  imageName: string;
}

/**
 * An empty or undefined name draws a blank span of the same size, so the text starts at the same
 * place with or without a picture. The button has no click action and is kept out of the tab order
 * and the accessibility tree.
 */
function PrefixIcon({ name }: { name: string | undefined }) {
  const size = Dimens.gapDp16;
  return (
    <button type="button" className="tf-prefix" onMouseDown={keepFieldFocus} aria-hidden tabIndex={-1}>
      {name ? (
        <img
          src={assetImagePath(name)}
          alt=""
          className={themedIconClass}
          style={{ width: size, height: size }}
        />
      ) : (
        <span style={{ width: size, height: size }} />
      )}
    </button>
  );
}

/**
 * The password toggle depends only on isInputPwd, so it stays while the field is empty. The clear
 * button is removed from the tree when hidden, not just made invisible.
 */
function SuffixIcons({
  isInputPwd,
  passwordVisible,
  onToggle,
  clearHidden,
  onClear,
}: {
  isInputPwd: boolean;
  passwordVisible: boolean;
  onToggle: () => void;
  clearHidden: boolean;
  onClear: () => void;
}) {
  // Both buttons have the type "button", because the HTML default would submit a surrounding form.
  // Preventing the default on mouse down keeps the focus, and with it the cursor, in the field.
  return (
    <span className="tf-suffix">
      {isInputPwd && (
        <button
          type="button"
          className="tf-plain"
          style={{ marginLeft: 15 }}
          onMouseDown={keepFieldFocus}
          onClick={onToggle}
          aria-label={S.current.togglePassword}
        >
          <img
            className={themedIconClass}
            src={assetImagePath(passwordVisible ? 'login/qyg_shop_icon_display' : 'login/qyg_shop_icon_hide')}
            alt=""
            style={{ width: 18, height: 18 }}
          />
        </button>
      )}
      {Gaps.hGap10}
      {!clearHidden && (
        <button
          type="button"
          className="tf-plain"
          onMouseDown={keepFieldFocus}
          onClick={onClear}
          aria-label={S.current.clear}
        >
          <img
            className={themedIconClass}
            src={assetImagePath('login/delete')}
            alt=""
            style={{ width: Dimens.gapDp16, height: Dimens.gapDp16 }}
          />
        </button>
      )}
    </span>
  );
}

/** The input row both fields share: picture, filtered text, password toggle and clear button. */
function FieldRow({ imageName, ...props }: FieldCoreProps & { imageName: string | undefined }) {
  const { controller, focusNode, hintText, maxLength, isInputPwd = false, keyboardType = 'text' } = props;
  // A password starts obscured. Toggling changes only how the input displays its text and leaves
  // the controller alone, so nothing typed is lost.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const clearHidden = useClearHidden(controller);
  // The filter list keeps its identity between renders and is rebuilt only when one of its three
  // inputs changes, not on each keystroke.
  const filters = useMemo(
    () => inputFiltersFor({ keyboardType, isInputPwd, maxLength }),
    [keyboardType, isInputPwd, maxLength],
  );
  return (
    // The field's own texts and direction stay English whatever the app's language.
    <span lang="en" dir="ltr" className="tf-row">
      <PrefixIcon name={imageName} />
      <FilteredInput
        controller={controller}
        focusNode={focusNode}
        hintText={hintText}
        keyboardType={keyboardType}
        filters={filters}
        obscureText={isInputPwd && !passwordVisible}
        style={TextStyles.bodyText2}
      />
      <SuffixIcons
        isInputPwd={isInputPwd}
        passwordVisible={passwordVisible}
        onToggle={() => setPasswordVisible((visible) => !visible)}
        clearHidden={clearHidden}
        onClear={() => {
          // Clearing notifies the controller's listeners, which also hides this button. The focus
          // call then covers the case where the field was not focused before the press; the ref
          // may be null, hence the optional call.
          controller.clear();
          focusNode.current?.focus();
        }}
      />
    </span>
  );
}

/** The sign-in and password forms' field, with its own thin underline. */
export function TextFieldNormal({ imageUrl, ...props }: TextFieldNormalProps) {
  // A missing picture is passed on as an empty name, which PrefixIcon draws as a blank slot.
  return (
    <div className="tf-underlined">
      <FieldRow {...props} imageName={imageUrl ?? ''} />
    </div>
  );
}

/** The registration and password-reset field: no border of its own, a hairline below it. */
export function RegisterTextFieldNormal({ imageName, ...props }: RegisterTextFieldNormalProps) {
  // The line below is a 1 px box scaled to a tenth of its height from its bottom edge, so it looks
  // thinner while still taking up 1 px in the layout.
  return (
    <div style={{ marginRight: Dimens.gapDp10 }}>
      <FieldRow {...props} imageName={imageName} />
      <div
        style={{
          height: 1,
          transform: 'scaleY(0.1)',
          transformOrigin: 'bottom',
          background: '#000000',
          marginRight: Dimens.gapDp10,
        }}
      />
    </div>
  );
}
