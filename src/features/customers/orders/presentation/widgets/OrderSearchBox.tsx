/*
 * Renders a controlled search field. The text lives with the caller: each edit goes out through
 * onChange and appears once the caller passes it back as value.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Search from '@mui/icons-material/Search';
import { useAppColors } from '@/core/theme/AppColors';

/** The orders list's search box; it filters on the phone, sending nothing. */
export function OrderSearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const colors = useAppColors();
  // The placeholder disappears on typing and the icon is hidden from assistive technology, so the
  // aria-label is what names the field.
  return (
    <Box
      sx={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        borderRadius: 2,
        bgcolor: colors.surface,
      }}
    >
      <Search aria-hidden sx={{ color: colors.textSecondary, fontSize: 20 }} />
      <InputBase
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder="Search order ID, service..."
        inputProps={{ 'aria-label': 'Search orders', type: 'search' }}
        sx={{ flex: 1, fontSize: 16 }}
      />
    </Box>
  );
}
