/*
 * Shows the search input between a close button and a search button and feeds what is typed to the
 * caller. All texts go through one queue, which keeps them in order. Both buttons send a text
 * first and then ask the bloc to close, and the bloc's closed state clears the field and sends ""
 * once more. The bloc's focus node is tied to the input while the field is mounted.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { useBlocState } from "../../kit/Bloc";
import { IconButton } from "../../kit/IconButton";
import { materialGlyph } from "../../kit/materialGlyph";
import { afterNextPaint } from "../../platform/afterNextPaint";
import { SearchTextQueue } from "./SearchTextQueue";
import { CloseSearch } from "./SearchToggleBloc";
import { useSearchToggleBloc } from "./SearchToggleScope";
import "./SearchField.css";

/**
 * The search text field; each typed text goes to the callback after the change is drawn, in order,
 * and closing sends "".
 */
export function SearchField({ onSearchText }: { onSearchText: (text: string) => void }) {
  const bloc = useSearchToggleBloc();
  const state = useBlocState(bloc);
  const { focusNode } = state;
  const [text, setText] = useState("");
  const input = useRef<HTMLInputElement>(null);
  // The queue is made once and lives as long as the field, so it calls through this ref; otherwise
  // it would keep using the callback of the first render.
  const callback = useRef(onSearchText);
  callback.current = onSearchText;
  const [texts] = useState(() => new SearchTextQueue((text) => callback.current(text), afterNextPaint));
  // A frame may still be due when the field is removed. Emptying the queue leaves that frame
  // nothing to send.
  useEffect(() => () => texts.drop(), [texts]);

  useEffect(() => {
    // Refs are set before effects run, so the input exists here. The cleanup detaches it, so the
    // node doesn't hold on to a removed element.
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // The field cannot take the focus until the opened bar has been drawn.
  useEffect(() => {
    if (state.type === "SearchOpened" && focusNode.wantsFocus) input.current?.focus();
  }, [state, focusNode]);

  // Closing always brings the page content back, whichever control closed the bar.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // The listener hears opened states too, and clearing on those would send a needless empty
        // search.
        if (state.type !== "SearchClosed") return;
        setText("");
        texts.now("");
      }),
    [bloc, texts],
  );

  return (
    <div class="search-field">
      <IconButton
        class="search-field__back"
        glyph={materialGlyph(0xe093)}
        label="Close search"
        onPress={() => {
          // Clears at once, without waiting for the bloc to handle the event.
          setText("");
          texts.now("");
          void bloc.add(new CloseSearch());
        }}
      />
      <input
        ref={input}
        class="search-field__input"
        type="text"
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Search"
        value={text}
        onInput={(event) => {
          const value = event.currentTarget.value;
          setText(value);
          // The fresh value is passed along, since `text` in this closure is still that of the
          // last render.
          texts.typed(value);
        }}
      />
      <IconButton
        glyph={materialGlyph(0xe567)}
        label="Search"
        onPress={() => {
          // Sends the current text even if typing has already sent it. It must come before the
          // close, whose "" has to be the last text.
          texts.now(text);
          void bloc.add(new CloseSearch());
        }}
      />
    </div>
  );
}
