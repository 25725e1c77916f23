import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { clampLines } from '@/core/widgets/clampLines';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppCard } from '@/core/widgets/AppCard';
import { NetworkImage } from '@/core/widgets/NetworkImage';

/** The fixed height of a catalogue card, so grids lay out (and virtualise) without measuring. */
export const CATALOGUE_CARD_HEIGHT = 244;

export interface CatalogueCardProps {
  picture: string;
  /** Shows a spinner while the picture loads and a picture icon when it fails; else an empty area. */
  pictureStates: boolean;
  name: string;
  /** Plain text; left out when empty. */
  description: string;
  /** The price row, where the card has one. */
  footer?: ReactNode;
  onTap: () => void;
  height?: number;
}

/** A tappable grid card: the picture shown whole, the name on one line, two lines of description. */
export function CatalogueCard(props: CatalogueCardProps) {
  const { picture, pictureStates, name, description, footer, onTap, height = CATALOGUE_CARD_HEIGHT } = props;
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
          {footer}
        </Box>
      </ButtonBase>
    </AppCard>
  );
}
