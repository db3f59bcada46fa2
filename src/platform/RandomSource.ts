export interface RandomSource {
  /** A uniform number in [0, 1). */
  nextDouble(): number;
  /** A uniform integer in [0, max). */
  nextInt(max: number): number;
}

export function randomSourceFrom(nextDouble: () => number): RandomSource {
  return {
    nextDouble,
    nextInt: (max) => Math.floor(nextDouble() * max),
  };
}

export const mathRandom: RandomSource = randomSourceFrom(() => Math.random());
