import { seedServices } from '../standin/data/catalogueSeed';

/** `count` services in the nearby list's shape, cycling through the stand-in's seed with fresh ids. */
export function createStandinServicesJson(count: number): string {
  const seed = seedServices();
  const items = Array.from({ length: count }, (_, i) => {
    const { providerName, ...service } = seed[i % seed.length]!;
    return {
      ...service,
      _id: `${service._id}_${i}`,
      providerId: { _id: service.providerId, fullName: providerName },
    };
  });
  return JSON.stringify(items);
}
