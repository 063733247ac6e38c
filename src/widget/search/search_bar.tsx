import { useState, type CSSProperties } from 'react';
import { IonHeader, IonSearchbar, IonToolbar } from '@ionic/react';
import { StackBackButton } from '../titled_page';
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { barColours, isLightColour } from '@/theme/bar_colours';
import { ThemeUtil } from '@/theme/theme_util';
import { useSearchbarFocus } from './use_searchbar_focus';
import { useSearchbarNames } from './use_searchbar_names';
import './search_field.css';
import './search_bar.css';

export interface SearchBarProps {
  backgroundColor?: string;
  hintText?: string;
  /** The field's first text; applied when the bar is first shown and whenever it changes. */
  keyword?: string;
  onSearch?: (keyword: string) => void;
}

/** The search page's bar: back, the search field with its clear mark, and the Search button. */
export function SearchBar({
  backgroundColor = '#ffffff',
  hintText = '',
  keyword = '',
  onSearch,
}: SearchBarProps) {
  const [text, setText] = useState(keyword);
  // A page kept for another opening receives that opening's keyword.
  const [shownKeyword, setShownKeyword] = useState(keyword);
  if (keyword !== shownKeyword) {
    setShownKeyword(keyword);
    setText(keyword);
  }
  const field = useSearchbarFocus();
  useSearchbarNames(field, hintText || S.current.search);
  return (
    <IonHeader className={isLightColour(backgroundColor) ? 'search-bar light' : 'search-bar dark'}>
      <IonToolbar style={{ ...barColours(backgroundColor), '--min-height': '56px' } as CSSProperties}>
        <div className="search-bar-row">
          <StackBackButton style={{ width: 48, flex: 'none' }} />
          <IonSearchbar
            ref={field}
            className="pill-search"
            value={text}
            placeholder={hintText}
            enterkeyhint="done"
            onIonInput={(event) => setText(event.detail.value ?? '')}
            onKeyDown={(event) => {
              // The keyboard's action key only closes the keyboard; searching is the button's.
              if (event.key === 'Enter') void field.current?.getInputElement().then((input) => input.blur());
            }}
          />
          <span style={{ width: 8, flex: 'none' }} />
          <button
            type="button"
            className="search-action"
            onClick={() => onSearch?.(text)}
            style={{
              width: 60,
              height: 32,
              marginRight: 8,
              fontSize: Dimens.fontSp14,
              background: ThemeUtil.zhuseFF5BC0DE(),
            }}
          >
            {S.current.search}
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
