/*
 * Adapts a service to the shared CatalogueCard: it cleans the texts, picks the picture, and on a
 * tap opens the detail page with the whole service as the route's argument.
 */
import { paths } from '@/core/router/paths';
import { useNavigator } from '@/core/router/hooks';
import { AppUtils } from '@/core/utils/AppUtils';
import type { Service } from '../../domain/entities/Service';
import { servicePicture } from './cardPictures';
import { CatalogueCard } from './CatalogueCard';
import { PriceRow } from './PriceRow';

/** The catalogue's common card (home's nearby grid, the services list): opens the service's page. */
export function ServiceCard({ service }: { service: Service }) {
  const navigator = useNavigator();
  // A name made only of spaces counts as missing, so "  " becomes "Service".
  const name = service.name.trim() === '' ? 'Service' : service.name.trim();
  const description = AppUtils.stripHtml(
    service.shortDescription !== '' ? service.shortDescription : service.description,
  );
  // A PAN_INDIA service gets no price row.
  return (
    <CatalogueCard
      picture={servicePicture(service.images, service.name)}
      pictureStates
      name={name}
      description={description}
      footer={service.serviceType === 'PAN_INDIA' ? undefined : <PriceRow service={service} />}
      onTap={() => void navigator.push(paths.serviceDetail, service)}
    />
  );
}
