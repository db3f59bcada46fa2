/** A scroll offset that outlives the view showing it. */
export class ScrollPosition {
  offset = 0;
}
