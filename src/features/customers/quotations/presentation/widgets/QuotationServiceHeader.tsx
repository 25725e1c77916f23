/*
 * Shows a service as a boxed row with its picture, its name and a fixed tag, drawn from the
 * `service` prop alone.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { ServicePicture } from './ServicePicture';
import type { QuotationServiceEntity } from '../../domain/entities/QuotationEntity';

/** The service a request is for: its first picture, its name and the form's tag. */
export function QuotationServiceHeader({ service }: { service: QuotationServiceEntity }) {
  const colors = useAppColors();
  // The name is cut after two lines, for which the box display, the orientation, the clamp and the
  // hidden overflow are needed together. `minWidth: 0` lets the text column become narrower than
  // its longest word, so a long name does not stretch the row.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 2,
        alignItems: 'center',
        p: 2,
        borderRadius: 3,
        bgcolor: colors.surface,
        border: 1,
        borderColor: colors.border,
      }}
    >
      <ServicePicture images={service.images} size={64} />
      <Box sx={{ minWidth: 0 }}>
        <Typography
          component="h2"
          sx={{
            fontSize: 16,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {service.name}
        </Typography>
        <Chip
          label="Quotation Request"
          size="small"
          sx={{ mt: 0.5, height: 22, fontSize: 11, fontWeight: 600 }}
        />
      </Box>
    </Box>
  );
}
