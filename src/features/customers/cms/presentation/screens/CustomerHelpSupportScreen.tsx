/*
 * Shows the help page in one of three bodies: a spinner, the page's HTML or a retry panel. The
 * page and the loading flag come from useCmsPage, which fetches through the shared CmsProvider.
 * Retry calls the hook's load, which makes the hook ask the provider again and renders the screen
 * with the outcome.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { MIN_TAP_SIZE } from '@/core/theme/AppTheme';
import { AppButton } from '@/core/widgets/AppButton';
import { HtmlView } from '@/core/widgets/HtmlView';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { useCmsPage } from '@/features/customers/cms/presentation/hooks/useCmsPage';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';

/** The help page, from the "help_support" content page. */
export function CustomerHelpSupportScreen() {
  const colors = useAppColors();
  const { page, isLoading, load } = useCmsPage('help_support');

  let body;
  // The flag is shared by all slugs, so it can be up because another page is loading. Testing for
  // a missing page as well keeps help text already on screen from giving way to the spinner.
  if (isLoading && !page) {
    body = <CenteredProgress label="Loading" />;
  } else if (page && page.content !== '') {
    body = (
      <HtmlView
        html={page.content}
        sx={{
          p: 2,
          fontSize: 14,
          lineHeight: 1.5,
          color: colors.textPrimary,
          '& p': { mt: 0, mb: '12px' },
          // The phone and e-mail links stand on lines of their own: each is a control, not inline text.
          '& a': {
            color: colors.primary,
            display: 'inline-flex',
            alignItems: 'center',
            minWidth: MIN_TAP_SIZE,
            minHeight: MIN_TAP_SIZE,
          },
        }}
      />
    );
  } else {
    // Reached without a page, and also with a page whose content is empty, which would otherwise
    // leave a blank screen.
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center', p: 2 }}>
        <Box sx={{ width: '100%' }}>
          <HelpOutlineOutlined aria-hidden sx={{ fontSize: 64, color: colors.border }} />
          <Typography variant="subtitle1" sx={{ mt: 1, mb: 2, fontWeight: 600, color: colors.textSecondary }}>
            Could not load help content
          </Typography>
          <AppButton label="Retry" onPressed={load} />
        </Box>
      </Box>
    );
  }

  // The title depends on the page and not on the body: a page titled "Help" with empty content
  // shows the retry panel under "Help", and "Help & Support" stands in only while there is no
  // page.
  return (
    <PremiumScaffold
      backgroundColor={colors.background}
      appBar={<PageAppBar title={page ? page.title : 'Help & Support'} />}
    >
      {body}
    </PremiumScaffold>
  );
}
