/*
 * Turns open and close events into the state of a search bar and moves the keyboard focus to
 * match. Both states carry the same focus node, created with the first state and handed from each
 * to the next, so a view can attach its input once and keep it attached.
 */
import { Bloc, type Emit } from "../../kit/Bloc";
import { FocusNode } from "./FocusNode";

export class OpenSearch {
  readonly type = "OpenSearch";
}

export class CloseSearch {
  readonly type = "CloseSearch";
}

export type SearchToggleEvent = OpenSearch | CloseSearch;

export class SearchClosed {
  readonly type = "SearchClosed";
  constructor(readonly focusNode: FocusNode) {}
}

export class SearchOpened {
  readonly type = "SearchOpened";
  constructor(readonly focusNode: FocusNode) {}
}

export type SearchToggleState = SearchClosed | SearchOpened;

/** Whether a page's search bar is open; moves the keyboard focus with it. One focus node for its life. */
export class SearchToggleBloc extends Bloc<SearchToggleEvent, SearchToggleState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  protected onEvent(event: SearchToggleEvent, emit: Emit<SearchToggleState>): void {
    // Taken from the current state before a new one is emitted; a new node here would lose the
    // attached input.
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      // The state goes out before the focus request, so listeners learn of the opening first.
      emit(new SearchOpened(node));
      node.requestFocus();
    } else if (event instanceof CloseSearch) {
      emit(new SearchClosed(node));
      node.unfocus();
    }
  }

  override close(): void {
    // The node is reached through the state and has no other owner here, so it is disposed along
    // with the bloc.
    this.state.focusNode.dispose();
    super.close();
  }
}
