/** The page hook's switch and identifiers; nothing reads the rest while it is off. */
export interface PageHookSettings {
  readonly enabled: boolean;
  readonly numberA: number;
  readonly numberB: number;
  readonly applicationId: string;
  readonly secondId: string;
}
