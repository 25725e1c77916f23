type Profile = Record<string, unknown>;

const reloadNothing = (_user: Profile): Promise<void> => Promise.resolve();

/**
 * The one seam through which a confirmed location reloads the catalogue. The catalogue fills it in:
 * `CustomerProvider.loadData(user)`, then, while the screen is still shown,
 * `ServiceProvider.loadData(user, { resolvedLat: CustomerProvider.lat, resolvedLng: CustomerProvider.lng })`,
 * each awaited. Until those holders exist it does nothing. The function it returns stays the same
 * for the screen's life.
 */
export function useCatalogueReload(): (user: Profile) => Promise<void> {
  return reloadNothing;
}
