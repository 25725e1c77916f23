/*
 * Draws a titled row of recommended services, and a card suited to such a row. The section handles
 * loading, emptiness and scrolling but leaves the look of an item to itemBuilder, so the caller
 * chooses what to draw and what a tap does. RecommendationCard is not used by the section itself;
 * it reaches the row only if the caller's builder returns it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { formatRupees } from '@/core/utils/money';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import type { Service } from '../../domain/entities/Service';
import { servicePicture } from '../../domain/rules/cardPictures';

export interface ServiceRecommendationsSectionProps {
  /**
   * Wins over the list: while it is true the spinner shows, even if recommendations are already
   * there.
   */
  isLoading: boolean;
  recommendations: readonly Service[];
  /**
   * Called for each service whenever the row is drawn. The surrounding list item holds the key, so
   * the returned node needs none.
   */
  itemBuilder: (service: Service) => ReactNode;
}

/** "Recommended for you": a spinner while the detail load runs, then a sideways row of cards. */
export function ServiceRecommendationsSection({
  isLoading,
  recommendations,
  itemBuilder,
}: ServiceRecommendationsSectionProps) {
  const colors = useAppColors();
  // Finished with nothing to recommend means no section at all, title included. While loading, an
  // empty list must not return here, or the spinner would not be seen.
  if (recommendations.length === 0 && !isLoading) return null;
  // Item keys join id and position, so a service listed twice still gets distinct keys: id 7 at
  // places 0 and 3 gives '7-0' and '7-3'. Items have `flex: '0 0 auto'` to keep their width; if
  // they could shrink, they would squeeze together instead of scrolling.
  return (
    <Box component="section" aria-labelledby="recommended-title" sx={{ pt: 3 }}>
      <Typography
        id="recommended-title"
        component="h2"
        sx={{ px: 2, mb: 1.5, fontSize: 20, fontWeight: 800, color: colors.textPrimary }}
      >
        Recommended for you
      </Typography>
      {isLoading ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
          <CircularProgress size={28} aria-label="Loading recommendations" />
        </Box>
      ) : (
        <Box
          component="ul"
          aria-label="Recommended services"
          sx={{ listStyle: 'none', m: 0, px: 2, display: 'flex', gap: 1.5, height: 260, overflowX: 'auto' }}
        >
          {recommendations.map((service, index) => (
            <Box component="li" key={`${service.id}-${index}`} sx={{ flex: '0 0 auto' }}>
              {itemBuilder(service)}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** One recommended service: its picture, name and base price (not the price rule's result). */
export function RecommendationCard({ service, onTap }: { service: Service; onTap: () => void }) {
  const colors = useAppColors();
  // ButtonBase centres its content in a row by default, so the column direction, stretching and
  // left alignment are all needed for the picture to span the card. The fixed width also gives
  // noWrap an edge at which to cut a long name.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: 170,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        border: `1px solid ${colors.border}`,
        borderRadius: 1.5,
        overflow: 'hidden',
        bgcolor: colors.background,
      }}
    >
      <NetworkImage
        src={servicePicture(service.images, service.name)}
        alt=""
        fit="cover"
        sx={{ height: 120 }}
      />
      <Box sx={{ p: 1.25 }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, color: colors.textPrimary }}>
          {service.name}
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 13, fontWeight: 700, color: colors.primary }}>
          {formatRupees(service.basePrice)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
