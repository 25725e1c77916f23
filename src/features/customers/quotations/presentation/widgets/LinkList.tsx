/*
 * Lists reference links as rows of text with a remove button each. The parent owns the list: a
 * press reports an index, and the row goes when a new array comes in.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import LinkIcon from '@mui/icons-material/Link';
import { red } from '@mui/material/colors';

/** The added reference links, one row each, with a cross that removes it. */
export function LinkList({
  links,
  onRemove,
}: {
  links: readonly string[];
  /**
   * Takes a position and not the link, so one of two equal links can be removed.
   */
  onRemove: (index: number) => void;
}) {
  // The position is the key too, as equal links would clash. A long link is cut to one line but
  // stays whole in the button's label.
  return (
    <Box
      component="ul"
      aria-label="Reference links"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1 }}
    >
      {links.map((link, index) => (
        <Box
          component="li"
          key={index}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            pl: 1.5,
            borderRadius: 2,
            border: 1,
            borderColor: 'divider',
            bgcolor: 'background.paper',
          }}
        >
          <LinkIcon aria-hidden color="primary" fontSize="small" />
          <Typography noWrap sx={{ flex: 1, fontSize: 14 }}>
            {link}
          </Typography>
          <IconButton aria-label={`Remove ${link}`} onClick={() => onRemove(index)} sx={{ color: red[700] }}>
            <Close fontSize="small" />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
