/*
 * Collects an amount and a note in local state and hands both to the caller when the button is
 * pressed. Nothing is parsed, trimmed or checked on the way, so judging the amount is left to the
 * callback. Typing re-renders this panel only; the caller hears nothing until the press.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Gavel from '@mui/icons-material/Gavel';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { BottomPanel } from './BottomPanel';

/** White fields, so they stand out on the panel's grey. */
const FIELD_LOOK = { '& .MuiInputBase-root': { bgcolor: AppPalette.white } };

/**
 * An implementation must cope with any text, the empty string included: the decimal input mode
 * only suggests a keyboard, and the button stays enabled while the fields are blank.
 */
export interface PlaceBidPanelProps {
  /** Runs with the two field texts; the panel keeps them as typed. */
  onPlaceBid: (amountText: string, note: string) => void;
}

/** The customer's own bid on the service: an amount and a note. */
export function PlaceBidPanel({ onPlaceBid }: PlaceBidPanelProps) {
  const colors = useAppColors();
  // Kept as text rather than a number, so half-typed values such as "12." survive each keystroke.
  // Both fields start empty and are not cleared after a press, which leaves the entry in place for
  // another try; unmounting the panel discards it.
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  return (
    <BottomPanel radius={20} label="Place Your Bid">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Gavel aria-hidden sx={{ color: colors.primary }} />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          Place Your Bid
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TextField
          value={amount}
          onChange={(event) => setAmount(event.target.value)}
          placeholder="Amount"
          size="small"
          sx={{ flex: 2, ...FIELD_LOOK }}
          slotProps={{
            htmlInput: { inputMode: 'decimal', 'aria-label': 'Amount' },
            input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> },
          }}
        />
        <TextField
          value={note}
          onChange={(event) => setNote(event.target.value)}
          placeholder="Note (optional)"
          size="small"
          sx={{ flex: 3, ...FIELD_LOOK }}
          slotProps={{ htmlInput: { 'aria-label': 'Note (optional)' } }}
        />
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        startIcon={<Gavel />}
        onClick={() => onPlaceBid(amount, note)}
        sx={{ mt: 1.5, minHeight: 48, fontWeight: 700 }}
      >
        Place Bid
      </Button>
    </BottomPanel>
  );
}
