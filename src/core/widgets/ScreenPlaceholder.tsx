import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { PageAppBar } from './PageAppBar';
import { PremiumScaffold } from './PremiumScaffold';

export interface ScreenPlaceholderProps {
  /** The screen's name, as the route table knows it. */
  name: string;
  /** The app bar's title of a full page; the name when none. */
  title?: string;
  /** A line under the name, such as the page's key. */
  detail?: string;
  /** Pages inside the shell have the shell's app bar; full pages get one with a back arrow. */
  inShell?: boolean;
}

/** Stands in for a screen that is not built yet. */
export function ScreenPlaceholder({ name, title, detail, inShell = false }: ScreenPlaceholderProps) {
  const colors = useAppColors();
  const body = (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
      <Box>
        <ConstructionOutlined aria-hidden sx={{ fontSize: 56, color: colors.border }} />
        <Typography component={inShell ? 'h1' : 'p'} sx={{ mt: 1, fontSize: 18, fontWeight: 700 }}>
          {name}
        </Typography>
        <Typography sx={{ mt: 0.5, color: colors.textSecondary, fontSize: 14 }}>
          This screen is on its way.
        </Typography>
        {detail && (
          <Typography
            component="code"
            sx={{ mt: 0.5, display: 'block', color: colors.textSecondary, fontSize: 13 }}
          >
            {detail}
          </Typography>
        )}
      </Box>
    </Box>
  );
  if (inShell) return <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{body}</Box>;
  return <PremiumScaffold appBar={<PageAppBar title={title ?? name} />}>{body}</PremiumScaffold>;
}
