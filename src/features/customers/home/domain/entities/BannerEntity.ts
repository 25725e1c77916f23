/** A promotional banner of the home feed. */
export interface BannerEntity {
  readonly name: string;
  /** Picture URL; "" when none. */
  readonly image: string;
}
