import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { AddressCardMenu, type AddressMenuChoice } from './AddressCardMenu';
import { AddressKindIcon } from './AddressKindIcon';
import { firstAddressLine, secondAddressLine } from './addressLines';

export interface AddressCardProps {
  address: AddressEntity;
  selected: boolean;
  onSelect: () => void;
  onMenu: (choice: AddressMenuChoice) => void;
}

/** One saved address: its type, lines and number; a tap selects it, the menu edits or removes it. */
export function AddressCard({ address, selected, onSelect, onMenu }: AddressCardProps) {
  const colors = useAppColors();
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        backgroundColor: '#FFFFFF',
        border: selected ? `2px solid ${colors.primary}` : `1px solid ${colors.border}`,
        // The border grows inwards, so a selected card keeps its size.
        m: selected ? 0 : '1px',
        borderRadius: '12px',
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.04)',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onSelect}
        sx={{
          flex: 1,
          minWidth: 0,
          p: 2,
          pr: 0.5,
          gap: 1.5,
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <Box
          sx={{
            flexShrink: 0,
            display: 'grid',
            placeItems: 'center',
            width: 44,
            height: 44,
            borderRadius: '50%',
            backgroundColor: withOpacity(selected ? colors.primary : colors.textSecondary, 0.1),
          }}
        >
          <AddressKindIcon label={address.label} color={selected ? colors.primary : colors.textSecondary} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
            <Typography
              component="span"
              sx={{ fontSize: 16, fontWeight: 700, color: colors.textPrimary }}
              noWrap
            >
              {address.label}
            </Typography>
            {address.isDefault && <DefaultBadge />}
          </Box>
          <Typography sx={{ fontSize: 14, color: colors.textPrimary, lineHeight: 1.4 }}>
            {firstAddressLine(address)}
          </Typography>
          <Typography sx={{ fontSize: 14, color: colors.textSecondary, lineHeight: 1.4 }}>
            {secondAddressLine(address)}
          </Typography>
          <Typography sx={{ fontSize: 13, color: colors.textSecondary, mt: 0.5 }}>
            {`Mobile: ${address.additionalNumber}`}
          </Typography>
        </Box>
        {selected && (
          <CheckCircle titleAccess="Selected" sx={{ color: colors.primary, mt: 1.25, flexShrink: 0 }} />
        )}
      </ButtonBase>
      <Box sx={{ pt: 1, pr: 0.5 }}>
        <AddressCardMenu label={address.label} isDefault={address.isDefault} onChoose={onMenu} />
      </Box>
    </Box>
  );
}

function DefaultBadge() {
  const colors = useAppColors();
  return (
    <Typography
      component="span"
      sx={{
        px: 1,
        py: '2px',
        borderRadius: '6px',
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: '0.5px',
        color: colors.primary,
        backgroundColor: withOpacity(colors.primary, 0.12),
      }}
    >
      DEFAULT
    </Typography>
  );
}
