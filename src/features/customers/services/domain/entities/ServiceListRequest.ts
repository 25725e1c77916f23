/** One page request of nearby services. */
export interface ServiceListRequest {
  readonly page: number;
  readonly limit: number;
  /** Sent even when empty. */
  readonly search: string;
  /** Left out of the request when null, empty or "all"; so is the sub-category. */
  readonly categoryId: string | null;
  readonly subcategoryId: string | null;
  readonly lat: number;
  readonly lng: number;
}
