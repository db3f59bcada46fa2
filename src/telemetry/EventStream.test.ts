import { describe, expect, it } from "vitest";
import { EventStream } from "./EventStream";

describe("EventStream", () => {
  it("hands every value, in order, to each listener until it unsubscribes", () => {
    const stream = new EventStream<number>();
    const first: number[] = [];
    const second: number[] = [];
    stream.subscribe((value) => first.push(value));
    const stopSecond = stream.subscribe((value) => second.push(value));

    stream.add(3);
    stream.add(3);
    stopSecond();
    stream.add(7);

    expect(first).toEqual([3, 3, 7]);
    expect(second).toEqual([3, 3]);
  });

  it("sends nothing after it is closed, to old or new listeners", () => {
    const stream = new EventStream<number>();
    const received: number[] = [];
    stream.subscribe((value) => received.push(value));
    stream.add(1);
    stream.close();
    stream.subscribe((value) => received.push(value));
    stream.add(2);

    expect(received).toEqual([1]);
  });
});
