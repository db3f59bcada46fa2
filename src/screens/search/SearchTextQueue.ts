/**
 * Hands a search field's texts on in the order they came: a typed text after the next frame, so the
 * typed character is drawn before the search runs; a button's or a close's text at once, after the
 * typed texts still waiting. No text is left out, so however many keystrokes one frame holds, the
 * search ends where its rule, applied to each text in turn, takes it.
 */
export class SearchTextQueue {
  private waiting: string[] = [];
  private frameAsked = false;

  constructor(
    private readonly send: (text: string) => void,
    private readonly afterFrame: (task: () => void) => void,
  ) {}

  typed(text: string): void {
    this.waiting.push(text);
    if (this.frameAsked) return;
    this.frameAsked = true;
    this.afterFrame(() => {
      this.frameAsked = false;
      this.flush();
    });
  }

  now(text: string): void {
    this.flush();
    this.send(text);
  }

  /** For a field that goes: what it typed is no longer searched. */
  drop(): void {
    this.waiting = [];
  }

  private flush(): void {
    for (const text of this.waiting.splice(0)) this.send(text);
  }
}
