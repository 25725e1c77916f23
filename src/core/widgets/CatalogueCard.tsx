import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { clampLines } from '@/core/widgets/clampLines';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppCard } from '@/core/widgets/AppCard';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { PriceRow, type PriceTag } from '@/core/widgets/PriceRow';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';

/** The fixed height of a catalogue card, so grids lay out (and virtualise) without measuring. */
export const CATALOGUE_CARD_HEIGHT = 244;

/** The height of a pan-India card: its picture and two lines of text, no price row. */
export const PAN_INDIA_CARD_HEIGHT = 208;

export interface CatalogueCardProps {
  picture: string;
  /** Shows a spinner while the picture loads and a picture icon when it fails; else an empty area. */
  pictureStates: boolean;
  name: string;
  /** Plain text; left out when empty. */
  description: string;
  /** The price row, where the card has one. */
  price: PriceTag | null;
  onTap: () => void;
  height?: number;
}

/** A tappable grid card: the picture shown whole, the name on one line, two lines of description. */
export function CatalogueCard(props: CatalogueCardProps) {
  const { picture, pictureStates, name, description, price, onTap, height = CATALOGUE_CARD_HEIGHT } = props;
  const colors = useAppColors();
  return (
    <AppCard inset={0} sx={{ height, overflow: 'hidden' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <NetworkImage
          src={picture}
          alt=""
          fit="contain"
          showProgress={pictureStates}
          errorView={pictureStates ? <ImageOutlined sx={{ color: colors.textSecondary }} /> : undefined}
          sx={{
            flex: 1,
            minHeight: 0,
            bgcolor: withOpacity(colors.surface, 0.5),
            borderRadius: '8px 8px 0 0',
          }}
        />
        <Box sx={{ p: 1.25, textAlign: 'left' }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, color: colors.textPrimary }}>
            {name}
          </Typography>
          {description !== '' && (
            <Typography
              sx={{
                mt: 0.25,
                fontSize: 12,
                lineHeight: '16px',
                height: 32,
                color: colors.textSecondary,
                ...clampLines(2),
              }}
            >
              {description}
            </Typography>
          )}
          {price && <PriceRow {...price} />}
        </Box>
      </ButtonBase>
    </AppCard>
  );
}

/** A catalogue card that opens the service page of the record it shows (`opens`, the route's extra). */
export function CatalogueCardLink({
  view,
  height,
}: {
  view: Omit<CatalogueCardProps, 'onTap' | 'height'> & { opens: object };
  height?: number;
}) {
  const navigator = useNavigator();
  const { opens, ...shown } = view;
  return (
    <CatalogueCard {...shown} height={height} onTap={() => void navigator.push(paths.serviceDetail, opens)} />
  );
}
