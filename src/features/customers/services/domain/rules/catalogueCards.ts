import { AppUtils } from '@/core/utils/AppUtils';
import type { PriceTag } from '@/core/widgets/PriceRow';
import { serviceOfEntity, type ServiceEntity } from '@/features/customers/home/domain/entities/ServiceEntity';
import type { Service } from '../entities/Service';
import { firstPicture, servicePicture } from './cardPictures';
import { discountPercent, servicePrice, showsBasePrice } from './ServicePriceRules';

/** What a catalogue card shows of a record, and the service it opens. */
export interface CatalogueCardView {
  picture: string;
  /** Whether the picture shows a spinner while it loads and an icon when it fails. */
  pictureStates: boolean;
  name: string;
  description: string;
  price: PriceTag | null;
  opens: Service;
}

/** The catalogue's common card (home's nearby grid, the services list); pan-India services show no price. */
export function serviceCardView(service: Service): CatalogueCardView {
  const name = service.name.trim();
  return {
    picture: servicePicture(service.images, service.name),
    pictureStates: true,
    name: name === '' ? 'Service' : name,
    description: AppUtils.stripHtml(
      service.shortDescription !== '' ? service.shortDescription : service.description,
    ),
    price:
      service.serviceType === 'PAN_INDIA'
        ? null
        : {
            price: servicePrice(service),
            saving: showsBasePrice(service)
              ? { basePrice: service.basePrice, percentOff: discountPercent(service) }
              : null,
          },
    opens: service,
  };
}

/** A service offered across India: picture, name and description, no price (it is quoted). */
export function panIndiaCardView(item: ServiceEntity): CatalogueCardView {
  return {
    picture: firstPicture(item.images),
    pictureStates: false,
    name: item.name,
    description: AppUtils.stripHtml(item.description),
    price: null,
    opens: serviceOfEntity(item),
  };
}
