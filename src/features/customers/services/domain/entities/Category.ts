/** A service category offered near the customer. */
export interface Category {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Picture URL; "" when none. */
  readonly image: string;
  readonly isActive: boolean;
}

const all: Category = Object.freeze({
  id: 'all',
  name: 'All',
  description: 'All categories',
  image: '',
  isActive: true,
});

/** `Category.all` is the listing's first chip, which filters nothing. */
export const Category = { all };
