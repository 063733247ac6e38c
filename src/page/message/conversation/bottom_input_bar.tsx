import { useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { print } from '@/base/print';
import { loadImage } from '@/utils/image_utils';

/** Whether the extension panel is open below the bar. */
export const InputBarStatus = { Normal: 'Normal', Extention: 'Extention' } as const;
export type InputBarStatus = (typeof InputBarStatus)[keyof typeof InputBarStatus];

/** What the bar asks of its page. */
export interface BottomInputBarDelegate {
  /** Completes with true once the text was accepted; only then is the field cleared. */
  willSendText(text: string): Promise<boolean>;
  inputStatusDidChange(status: InputBarStatus): void;
}

/** Blanks alone are no message: the field then offers the panel rather than Send. */
export function hasSendableText(text: string): boolean {
  return text.trim() !== '';
}

/** The chat's text field with, at its right, the panel toggle or, while there is text, Send. */
export function BottomInputBar({
  delegate,
  status,
  sending,
}: {
  delegate: BottomInputBarDelegate;
  status: InputBarStatus;
  sending: boolean;
}) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const hasText = hasSendableText(text);

  const send = async () => {
    if (!hasSendableText(text)) {
      print('clickSendMessage MessageStr 不能为空');
      return;
    }
    const typed = text;
    if (await delegate.willSendText(typed)) {
      // Whatever was typed while the send was on its way stays.
      setText((current) => (current === typed ? '' : current));
    }
  };

  const switchExtention = () => {
    print('switchExtention');
    field.current?.blur();
    delegate.inputStatusDidChange(
      status === InputBarStatus.Extention ? InputBarStatus.Normal : InputBarStatus.Extention,
    );
  };

  return (
    <div className="chat-input">
      <div className="chat-input__pill">
        <input
          ref={field}
          className="chat-input__field"
          aria-label={S.current.message}
          type="text"
          enterKeyHint="send"
          value={text}
          onChange={(event) => setText(event.target.value)}
          onFocus={() => {
            if (status !== InputBarStatus.Normal) delegate.inputStatusDidChange(InputBarStatus.Normal);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
              event.preventDefault();
              void send();
            }
          }}
        />
      </div>
      {hasText ? (
        <button type="button" className="chat-input__send" disabled={sending} onClick={() => void send()}>
          {S.current.sent}
        </button>
      ) : (
        <button
          type="button"
          className="chat-input__toggle"
          aria-label={S.current.more}
          onClick={switchExtention}
        >
          {loadImage('message/switch_extention', { width: 24, height: 24, themed: true })}
        </button>
      )}
    </div>
  );
}
