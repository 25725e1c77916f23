/** A sub-category of one category. */
export interface SubCategory {
  readonly id: string;
  readonly name: string;
  /** The parent category's id. */
  readonly categoryId: string;
}

const all: SubCategory = Object.freeze({ id: 'all', name: 'All', categoryId: 'all' });

/** `SubCategory.all` is the sub-category row's first chip, which filters nothing. */
export const SubCategory = { all };
