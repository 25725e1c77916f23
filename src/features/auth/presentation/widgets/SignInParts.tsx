import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { useAppColors } from '@/core/theme/AppColors';

/** The row at the top of a sign-in form: a leading control or badge and the form's title. */
export function PanelHeader({ leading, title }: { leading: ReactNode; title: string }) {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {leading}
      <Typography component="span" sx={{ fontSize: 18, fontWeight: 700, color: colors.textPrimary }}>
        {title}
      </Typography>
    </Box>
  );
}

/** The inline error of a sign-in form. */
export function InlineError({ message }: { message: string }) {
  const colors = useAppColors();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1.25,
        borderRadius: 1,
        bgcolor: `color-mix(in srgb, ${colors.error} 8%, transparent)`,
        color: colors.error,
      }}
    >
      <ErrorOutlineOutlined fontSize="small" aria-hidden />
      <Typography sx={{ fontSize: 14, color: colors.error }}>{message}</Typography>
    </Box>
  );
}

/** The one-line footer of both sign-in forms. */
export function SignInFooter() {
  const colors = useAppColors();
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 12, color: colors.textSecondary }}>
      © {new Date().getFullYear()} Quorvel
    </Typography>
  );
}
