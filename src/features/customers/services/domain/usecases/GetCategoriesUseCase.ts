/*
 * Hands the point to the repository and returns its promise as it is; either coordinate may be
 * null.
 */
import type { Category } from '../entities/Category';
import type { ServicesRepository } from '../repositories/ServicesRepository';

export class GetCategoriesUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call({ lat, lng }: { lat: number | null; lng: number | null }): Promise<Category[]> {
    return this.repository.getCategories(lat, lng);
  }
}
