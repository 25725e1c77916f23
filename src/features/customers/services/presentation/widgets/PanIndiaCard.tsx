import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { AppUtils } from '@/core/utils/AppUtils';
import { serviceOfEntity, type ServiceEntity } from '@/features/customers/home/domain/entities/ServiceEntity';
import { firstPicture } from './cardPictures';
import { CatalogueCard } from './CatalogueCard';

/** The height of a pan-India card: its picture and two lines of text, no price row. */
export const PAN_INDIA_CARD_HEIGHT = 208;

/** A service offered across India: picture, name and description, no price (it is quoted). */
export function PanIndiaCard({ item }: { item: ServiceEntity }) {
  const navigator = useNavigator();
  return (
    <CatalogueCard
      picture={firstPicture(item.images)}
      pictureStates={false}
      name={item.name}
      description={AppUtils.stripHtml(item.description)}
      onTap={() => void navigator.push(paths.serviceDetail, serviceOfEntity(item))}
      height={PAN_INDIA_CARD_HEIGHT}
    />
  );
}
