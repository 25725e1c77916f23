import Box from '@mui/material/Box';
import { legibleTone, useAppColors, withOpacity } from '@/core/theme/AppColors';
import { statusView } from '../../domain/rules/OrderStatusView';

/** A booking's status in the orders list: its label on a light tint of its colour. */
export function StatusPill({ status }: { status: string }) {
  const colors = useAppColors();
  const { label, tone } = statusView(status, 'list');
  const color = colors[tone];
  return (
    <Box
      component="span"
      sx={{
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        fontSize: 11,
        fontWeight: 600,
        whiteSpace: 'nowrap',
        color: legibleTone(color),
        bgcolor: withOpacity(color, 0.12),
      }}
    >
      {label}
    </Box>
  );
}
