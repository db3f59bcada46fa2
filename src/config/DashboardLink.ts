/** One card of a dashboard: the page-list entry that holds it and its key in that entry's card map. */
export interface DashboardLink {
  readonly ownerRoute: string;
  readonly cardKey: string;
}
