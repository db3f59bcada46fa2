/*
 * Uses a bloc whose handler waits as many milliseconds as the event says, to show that events
 * queue up and that a closed bloc rejects them.
 */
import { expect, it } from "vitest";
import { Bloc, type Emit } from "./Bloc";

class DelayBloc extends Bloc<number, number[]> {
  constructor() {
    super([]);
  }

  protected async onEvent(event: number, emit: Emit<number[]>) {
    await new Promise((resolve) => setTimeout(resolve, event));
    emit([...this.state, event]);
  }
}

it("handles one event at a time, in arrival order, even when a later one is quicker", async () => {
  const bloc = new DelayBloc();
  const seen: number[][] = [];
  bloc.subscribe((state) => seen.push(state));
  // Handled side by side, these would finish as 1, 5, 20; the queue keeps 20, 1, 5.
  await Promise.all([bloc.add(20), bloc.add(1), bloc.add(5)]);
  expect(seen).toEqual([[20], [20, 1], [20, 1, 5]]);
});

it("refuses events once closed", async () => {
  const bloc = new DelayBloc();
  bloc.close();
  await expect(bloc.add(1)).rejects.toThrow("closed bloc");
});
