/*
 * Keeps the typed text in its own state and passes each change to the caller at once, without a
 * delay or a submit step. The caller hears the text but has no way to set or clear it. The
 * 'Search' pill at the end is a decorative span without a click handler, hidden from screen
 * readers.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Search from '@mui/icons-material/Search';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';

/** The list's search field; it starts empty each time the screen is built. */
export function ServicesSearchBox({ onChange }: { onChange: (text: string) => void }) {
  const colors = useAppColors();
  const [text, setText] = useState('');
  return (
    <Box
      sx={{
        mx: 2,
        mt: 2,
        height: 48,
        px: 1.5,
        gap: 1,
        display: 'flex',
        alignItems: 'center',
        borderRadius: 1.5,
        border: `1px solid ${colors.border}`,
        bgcolor: AppPalette.white,
      }}
    >
      <Search aria-hidden sx={{ color: colors.textSecondary }} />
      <InputBase
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          // Reads the event again because `text` still holds the old value inside this handler:
          // typing 'b' after 'a' gives 'ab' here while `text` is 'a'. The text goes out untrimmed,
          // and clearing the field is reported too.
          onChange(event.target.value);
        }}
        placeholder="Search services"
        inputProps={{ 'aria-label': 'Search services' }}
        sx={{ flex: 1, fontSize: 16 }}
      />
      <Box
        component="span"
        aria-hidden
        sx={{
          px: 1.5,
          py: 0.5,
          borderRadius: 99,
          fontSize: 12,
          fontWeight: 700,
          color: AppPalette.white,
          bgcolor: colors.primary,
        }}
      >
        Search
      </Box>
    </Box>
  );
}
