/*
 * Provides the menu button of an address card and reports the entry picked. The anchor element is
 * the only state: holding the clicked button means open, `null` means closed, so the position and
 * the open flag cannot disagree. While open, the menu also registers with the back interceptors,
 * so that going back closes it. What a choice does is left to `onChoose`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import Edit from '@mui/icons-material/Edit';
import MoreVert from '@mui/icons-material/MoreVert';
import { interceptBack } from '@/core/router/backInterceptors';
import { useAppColors } from '@/core/theme/AppColors';

/** What the customer chose in an address card's menu. */
export type AddressMenuChoice = 'edit' | 'default' | 'delete';

export interface AddressCardMenuProps {
  /** The address's label, to name the menu button. */
  label: string;
  /** Offers "Set as Default" only for an address that is not the default. */
  isDefault: boolean;
  /**
   * Called once per click on an entry, after the menu has been told to close; dismissing the menu
   * does not call it.
   */
  onChoose: (choice: AddressMenuChoice) => void;
}

/** The three-dot menu of an address card: edit, set as default, delete. */
export function AddressCardMenu({ label, isDefault, onChoose }: AddressCardMenuProps) {
  const colors = useAppColors();
  // Set to the button that was clicked, which Material UI then uses to position the menu below its
  // right edge.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  // The interceptor is registered only while the menu is open, and the value `interceptBack`
  // returns serves as the effect's cleanup on closing or unmounting. Depending on `open` avoids
  // registering again on renders that leave it unchanged.
  useEffect(() => (open ? interceptBack(() => setAnchor(null)) : undefined), [open]);

  // Closing comes first because the choice may open a dialog or another screen, which should not
  // appear with the menu still open.
  const choose = (choice: AddressMenuChoice) => {
    setAnchor(null);
    onChoose(choice);
  };
  // The order here is the order on screen. Only "Delete" sets a text colour; for the others it
  // stays undefined and the theme's colour applies.
  const entries: Array<{ choice: AddressMenuChoice; text: string; icon: ReactNode; color?: string }> = [
    { choice: 'edit', text: 'Edit', icon: <Edit sx={{ color: colors.info }} /> },
    {
      choice: 'default',
      text: 'Set as Default',
      icon: <CheckCircleOutline sx={{ color: colors.success }} />,
    },
    {
      choice: 'delete',
      text: 'Delete',
      icon: <DeleteOutline sx={{ color: colors.error }} />,
      color: colors.error,
    },
  ];
  // For the default address this leaves Edit and Delete; for any other address all three entries
  // remain.
  const shown = entries.filter((entry) => !(isDefault && entry.choice === 'default'));

  return (
    <>
      <IconButton
        aria-label={`More options for ${label}`}
        aria-haspopup="menu"
        aria-expanded={open || undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: colors.textSecondary }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {shown.map(({ choice, text, icon, color }) => (
          <MenuItem key={choice} data-value={choice} onClick={() => choose(choice)}>
            <ListItemIcon aria-hidden>{icon}</ListItemIcon>
            <ListItemText slotProps={{ primary: { sx: { color } } }}>{text}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
