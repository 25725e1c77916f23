import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import BrokenImage from '@mui/icons-material/BrokenImage';
import { PLACEHOLDER_IMAGE_URL } from '@/core/config/settings';
import { useAppColors } from '@/core/theme/AppColors';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import type { QuotationServiceEntity } from '../../domain/entities/QuotationEntity';

/** The service a request is for: its first picture, its name and the form's tag. */
export function QuotationServiceHeader({ service }: { service: QuotationServiceEntity }) {
  const colors = useAppColors();
  const picture = service.images[0] ?? PLACEHOLDER_IMAGE_URL;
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
      <NetworkImage
        src={picture}
        alt=""
        fit="cover"
        errorView={<BrokenImage aria-hidden sx={{ color: colors.textSecondary }} />}
        sx={{ width: 64, height: 64, flexShrink: 0, borderRadius: 2, bgcolor: colors.border }}
      />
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
