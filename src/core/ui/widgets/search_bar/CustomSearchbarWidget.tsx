import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useValueListenable } from '@/core/common/useValueListenable';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import type { FocusNode } from '@/core/ui/input/FocusNode';
import type { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { get12w600TextStyle } from '@/core/ui/style/textStyleGetters';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { BackIcon } from '@/core/ui/widgets/app_bar_common/BackIcon';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import '@/core/ui/widgets/text_field/textField.css';

export interface CustomSearchbarWidgetProps {
  /** The cancel label shows while the field has the focus. */
  showCancel: boolean;
  onSearch: (text: string) => void;
  controller: TextEditingController;
  /** Told false when the user clears or cancels the search. */
  onSearchState: (searching: boolean) => void;
  focusNode: FocusNode;
  /** Milliseconds between typing and the search. */
  delayDurtion?: number;
  /** Null or empty: the translation of "search". */
  hintText?: string | null;
  isShowBackIcon?: boolean;
  /** Told on submit whether the submitted text is not empty. */
  onDoneAction?: ((hasText: boolean) => void) | null;
}

/**
 * The search box of the list screens: it searches a while after the typing stops, at once on submit,
 * and with the empty text when cleared or cancelled. A search still waiting is dropped when the
 * box is cleared, cancelled or submitted, and when the bar goes, so that an old text is never
 * searched after it and nothing is called once the bar is gone.
 */
export function CustomSearchbarWidget({
  showCancel,
  onSearch,
  controller,
  onSearchState,
  focusNode,
  delayDurtion = 0,
  hintText,
  isShowBackIcon = false,
  onDoneAction,
}: CustomSearchbarWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const text = useValueListenable(controller);
  const focused = useValueListenable(focusNode);
  const [hasText, setHasText] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const lastText = useRef('');
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const dropPending = () => {
    for (const timer of pending.current) clearTimeout(timer);
    pending.current.clear();
  };

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Each change waits on its own; only one whose text is still the last searches.
  const onChanged = (next: string) => {
    controller.setText(next);
    lastText.current = next;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      if (next === lastText.current) onSearch(next);
    }, delayDurtion);
    pending.current.add(timer);
    setHasText(next.length > 0);
  };

  const submit = () => {
    dropPending();
    const submitted = controller.text;
    onDoneAction?.(submitted.length > 0);
    onSearch(submitted);
  };

  const clear = () => {
    dropPending();
    onSearchState(false);
    setHasText(false);
    focusNode.requestFocus();
    controller.clear();
    onSearch('');
  };

  const cancel = () => {
    dropPending();
    onSearchState(false);
    setHasText(false);
    controller.clear();
    focusNode.unfocus();
    onSearch('');
  };

  const hint = hintText ? hintText : texts.text('search');
  const inputStyle = get12w600TextStyle(su);

  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {isShowBackIcon && (
        <div
          style={{
            minWidth: 56,
            minHeight: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BackIcon screenUtil={su} />
        </div>
      )}
      <div
        className="kit-field-box"
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${c.greyBorderColor.css}`,
          borderRadius: 4,
        }}
      >
        <span style={{ display: 'flex', paddingInline: su.setWidth(10) }}>
          {ImageExtension.getImage('assets/images/dashboard/search.png', su, {
            height: 18,
            width: 19,
            boxFit: 'none',
            imgColor: focused ? c.primaryColor : c.greyBorderColor,
          })}
        </span>
        <input
          ref={input}
          role="searchbox"
          aria-label={hint}
          className="kit-field-input"
          type="text"
          inputMode="search"
          enterKeyHint="search"
          value={text}
          placeholder={hint}
          onChange={(event) => onChanged(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') submit();
          }}
          onFocus={() => focusNode.focused()}
          onBlur={() => focusNode.blurred()}
          style={
            {
              ...textStyleCss(inputStyle),
              flex: 1,
              paddingBlock: 15,
              '--kit-hint-color': c.primaryColor.withOpacity(0.4).css,
              '--kit-hint-size': `calc(${su.setSp(10)}px * var(--app-text-scale, 1))`,
              '--kit-hint-weight': 400,
            } as CSSProperties
          }
        />
        <span
          style={{
            minWidth: 30,
            minHeight: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          {focused && hasText && (
            // Pressing it keeps the focus in the field, so the icon stays until its tap lands.
            <span
              style={{ paddingInlineEnd: su.setWidth(10) }}
              onMouseDown={(event) => event.preventDefault()}
            >
              <KitIconButton label={texts.text('label_clear_search')} onTap={clear}>
                {/* Large enough to be seen and hit. */}
                {ImageExtension.getImage('assets/images/common_icon/2.0x/close_rounded.png', su, {
                  width: 16,
                  height: 16,
                  imgColor: c.secondaryGrayColor,
                })}
              </KitIconButton>
            </span>
          )}
        </span>
      </div>
      {focused && showCancel && (
        <button
          type="button"
          className="kit-button"
          onMouseDown={(event) => event.preventDefault()}
          onClick={cancel}
          style={{ background: 'none', padding: 0, paddingInlineStart: 10, minHeight: 48 }}
        >
          {MyCustomTextStyles.getOutLineButton12W600Text(texts.text('label_cancel'), su, c)}
        </button>
      )}
    </div>
  );
}
