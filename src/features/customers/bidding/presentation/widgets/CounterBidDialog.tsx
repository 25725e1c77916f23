/*
 * Opens a dialog for a counter offer and gives its result back as a promise. The fields live in
 * the dialog as plain text; on submit the price is parsed, and `close` hands both values to
 * whoever awaits `showCounterBidDialog`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { showDialog, type ModalControls } from '@/core/widgets/modal';
import { parseBidAmount } from '../../domain/rules/BidRules';

export interface CounterBid {
  /**
   * Already parsed, so callers need no further conversion.
   */
  price: number;
  /**
   * An empty string when the optional field was left blank.
   */
  message: string;
}

/** Asks for a counter price and a message; resolves with them, or undefined when cancelled. */
export function showCounterBidDialog() {
  return showDialog<CounterBid>((controls) => <CounterBidDialog {...controls} />);
}

/**
 * `titleId` goes on the heading, so that the modal can be labelled by it.
 */
function CounterBidDialog({ close, titleId }: ModalControls<CounterBid>) {
  // Kept as typed text, so half-finished input such as "12." is not rewritten while typing.
  const [price, setPrice] = useState('');
  const [message, setMessage] = useState('');
  const submit = () => {
    // Parsed on submit with the same rule as a bid placed from the screen, so both accept the same
    // amounts.
    const parsed = parseBidAmount(price);
    // A price that is not a number is ignored: the dialog stays as it is.
    if (parsed !== null) close({ price: parsed, message });
  };
  return (
    <Box sx={{ p: 3, display: 'grid', gap: 2 }}>
      <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        Place Counter Bid
      </Typography>
      <TextField
        label="Price (₹)"
        placeholder="Enter your counter price"
        value={price}
        onChange={(event) => setPrice(event.target.value)}
        slotProps={{ htmlInput: { inputMode: 'decimal' } }}
      />
      <TextField
        label="Message (optional)"
        placeholder="Add a note to the user"
        value={message}
        onChange={(event) => setMessage(event.target.value)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => close()}>Cancel</Button>
        <Button variant="contained" disableElevation onClick={submit}>
          Submit
        </Button>
      </Box>
    </Box>
  );
}
