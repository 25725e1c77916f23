/*
 * Lays out the text part of a service page, from the name down to the long HTML description. The
 * prices and the discount arrive already worked out; this code formats them and decides which
 * parts appear. One text size, read from the theme, is shared by both descriptions, and
 * descriptionStyles carries it into the HTML together with rules for the tags found there.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { lerpColor, useAppColors, type AppColorSet } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { formatRupees } from '@/core/utils/money';
import { HtmlView } from '@/core/widgets/HtmlView';
import type { Service } from '../../domain/entities/Service';

export interface ServiceInfoSectionProps {
  service: Service;
  totalPrice: number;
  /**
   * The struck-through price beside the total; it shows only when isActualDiscount is true.
   */
  basePrice: number;
  /**
   * Alone decides whether the old price and the percentage appear. The two prices are not compared
   * here, so the caller must keep this flag in step with them.
   */
  isActualDiscount: boolean;
  /**
   * Printed as given in front of '% OFF', so any rounding must happen earlier: 12.5 would read
   * '12.5% OFF'.
   */
  discountPercentage: number;
}

/**
 * Styles the HTML through nested selectors, because its elements come from a string and cannot
 * take an sx of their own. Margins are written as px strings since sx multiplies bare numbers by
 * the theme's spacing unit: with MUI's default of 8 px, `mt: 16` would mean 128 px.
 */
function descriptionStyles(colors: AppColorSet, fontSize: number) {
  const heading = { color: colors.textPrimary, fontWeight: 800, mt: '16px', mb: '8px' };
  return {
    m: 0,
    p: 0,
    fontSize: `${fontSize}px`,
    color: colors.textSecondary,
    lineHeight: 1.6,
    '& p, & div': { mt: 0, mb: '12px' },
    '& ul, & ol': { ml: 0, mt: 0, mb: '8px' },
    '& li': { mb: '4px' },
    '& h1, & h2, & h3, & h4': heading,
    '& strong, & b': { color: colors.textPrimary, fontWeight: 700 },
  };
}

/** The service's name, its price block (fixed-price services only) and its descriptions. */
export function ServiceInfoSection(props: ServiceInfoSectionProps) {
  const { service, totalPrice, basePrice, isActualDiscount, discountPercentage } = props;
  const colors = useAppColors();
  const theme = useTheme();
  // The theme may give this size as a number, as text or not at all. parseFloat keeps the leading
  // number, so '15px' gives 15, while a missing size gives NaN, which `||` turns into 14. The unit
  // is dropped and the result is used as pixels, so the theme's size has to be in pixels.
  const bodySize = Number.parseFloat(String(theme.typography.body1.fontSize ?? '')) || 14;
  // Each optional part carries its own top margin, so leaving one out leaves no gap behind.
  return (
    <Box component="section" aria-label="About this service" sx={{ px: 2, pt: 2 }}>
      <Typography component="h1" sx={{ fontSize: 26, fontWeight: 800, color: colors.textPrimary }}>
        {service.name}
      </Typography>
      {service.serviceType === 'SPECIFIC' && (
        <Box sx={{ mt: 1 }}>
          <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>Starting from</Typography>
          <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1.5 }}>
            <Typography sx={{ fontSize: 30, fontWeight: 900, color: colors.primary, lineHeight: 1.1 }}>
              {formatRupees(totalPrice)}
            </Typography>
            {isActualDiscount && (
              <Box>
                <Typography
                  component="del"
                  sx={{
                    display: 'block',
                    fontSize: 13,
                    color: colors.textSecondary,
                    textDecoration: 'line-through',
                  }}
                >
                  {formatRupees(basePrice)}
                </Typography>
                <Typography
                  sx={{
                    fontSize: 12,
                    fontWeight: 700,
                    color: lerpColor(colors.success, AppPalette.black, 0.45),
                  }}
                >
                  {discountPercentage}% OFF
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
      )}
      {service.shortDescription !== '' && (
        <Typography sx={{ mt: 1.5, fontSize: bodySize, color: colors.textSecondary }}>
          {service.shortDescription}
        </Typography>
      )}
      {service.description !== '' && (
        <Box sx={{ mt: 2.5 }}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 800, mb: 1, color: colors.textPrimary }}>
            About Service
          </Typography>
          <HtmlView html={service.description} sx={descriptionStyles(colors, bodySize)} />
        </Box>
      )}
    </Box>
  );
}
