import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import EditOutlined from '@mui/icons-material/EditOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';

export interface SampleAddress {
  title: string;
  address: string;
}

export interface SampleAddressCardProps {
  sample: SampleAddress;
  selected: boolean;
  onSelect: () => void;
  onEdit: () => void;
}

/** A fixed sample address: a ring marks the selected one; the pencil opens an empty address form. */
export function SampleAddressCard({ sample, selected, onSelect, onEdit }: SampleAddressCardProps) {
  const colors = useAppColors();
  const Ring = selected ? RadioButtonChecked : RadioButtonUnchecked;
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        backgroundColor: '#FFFFFF',
        border: selected ? `2px solid ${colors.primary}` : `1px solid ${colors.border}`,
        m: selected ? 0 : '1px',
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-pressed={selected}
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
        <Ring aria-hidden sx={{ color: selected ? colors.primary : colors.textSecondary, mt: '1px' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
            <Typography component="span" sx={{ fontSize: 16, fontWeight: 700, color: colors.textPrimary }}>
              {sample.title}
            </Typography>
            {selected && (
              <Typography
                component="span"
                sx={{
                  px: 1,
                  py: '2px',
                  borderRadius: '6px',
                  fontSize: 11,
                  fontWeight: 700,
                  color: colors.success,
                  backgroundColor: withOpacity(colors.success, 0.12),
                }}
              >
                Current
              </Typography>
            )}
          </Box>
          <Typography sx={{ fontSize: 14, color: colors.textSecondary, lineHeight: 1.4 }}>
            {sample.address}
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={`Edit ${sample.title}`}
        onClick={onEdit}
        sx={{ mt: 1, mr: 0.5, color: colors.textSecondary }}
      >
        <EditOutlined />
      </IconButton>
    </Box>
  );
}
