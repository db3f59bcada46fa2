/** Builder data that no behaviour reads: two numbers and a switch. */
export interface NumberPairSettings {
  readonly first: number;
  readonly second: number;
  readonly enabled: boolean;
}
