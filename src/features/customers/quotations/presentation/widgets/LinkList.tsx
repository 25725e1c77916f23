/*
 * Shows the reference links as single-column rows through EntryList, which supplies the frame. The
 * links are plain text here and cannot be opened from the row.
 */
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import LinkIcon from '@mui/icons-material/Link';
import { red } from '@mui/material/colors';
import { EntryList } from './EntryList';

/** The added reference links, one row each, with a cross that removes it. */
export function LinkList({
  links,
  onRemove,
}: {
  links: readonly string[];
  onRemove: (index: number) => void;
}) {
  // A long link is cut with an ellipsis and stays on one line, while the remove button's label
  // carries it in full. Removal goes by index, so two identical links remain distinguishable.
  return (
    <EntryList
      label="Reference links"
      columns={1}
      entries={links}
      itemSx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 1.5 }}
    >
      {(link, index) => (
        <>
          <LinkIcon aria-hidden color="primary" fontSize="small" />
          <Typography noWrap sx={{ flex: 1, fontSize: 14 }}>
            {link}
          </Typography>
          <IconButton aria-label={`Remove ${link}`} onClick={() => onRemove(index)} sx={{ color: red[700] }}>
            <Close fontSize="small" />
          </IconButton>
        </>
      )}
    </EntryList>
  );
}
