import type { SubCategory } from '../entities/SubCategory';
import type { ServicesRepository } from '../repositories/ServicesRepository';

export class GetSubCategoriesUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  /** Every sub-category near the point; the category is accepted for the callers' sake and not sent. */
  call({
    lat,
    lng,
  }: {
    categoryId?: string | null;
    lat: number | null;
    lng: number | null;
  }): Promise<SubCategory[]> {
    return this.repository.getSubCategories(lat, lng);
  }
}
