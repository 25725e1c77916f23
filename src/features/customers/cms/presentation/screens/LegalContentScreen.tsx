/*
 * Shows one content page by slug, in one of three bodies: the page's HTML, a spinner, or "Document
 * not found" with a retry. `useCmsPage` supplies the page, the loading flag and the retry, and a
 * blank page is turned into no page before the body and the heading are chosen, so the two agree.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { useAppColors, type AppColorSet } from '@/core/theme/AppColors';
import { HtmlView } from '@/core/widgets/HtmlView';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { useCmsPage } from '@/features/customers/cms/presentation/hooks/useCmsPage';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';
import type { CmsContent } from '../../data/models/CmsContent';

export interface LegalContentScreenProps {
  slug: string;
  /** Heading while no page is loaded. */
  title: string;
}

/**
 * Margins of the HTML's tags are given as pixel strings because a bare number in `sx` is
 * multiplied by the theme's spacing: with the default of 8, `mt: 24` would give 192px.
 */
function legalStyles(colors: AppColorSet) {
  return {
    p: 2,
    fontSize: 14,
    lineHeight: 1.5,
    color: colors.textPrimary,
    '& h1': { fontSize: 22, fontWeight: 700, color: colors.textPrimary, mt: '24px', mb: '12px' },
    '& h2': { fontSize: 18, fontWeight: 700, color: colors.textPrimary, mt: '20px', mb: '10px' },
    '& p': { mt: 0, mb: '12px' },
  };
}

/** A page with neither a title nor any content has nothing to show: it reads as not found. */
const isBlank = (page: CmsContent) => page.title.trim() === '' && page.content.trim() === '';

/** A legal content page ("About Us", "Privacy Policy", "Terms & Conditions") by slug. */
export function LegalContentScreen({ slug, title }: LegalContentScreenProps) {
  const colors = useAppColors();
  const loaded = useCmsPage(slug);
  const { isLoading, load } = loaded;
  // A blank page counts as none from here on, so it gets the fallback heading as well as the "not
  // found" body.
  const page = loaded.page && !isBlank(loaded.page) ? loaded.page : null;

  // The page is tested before the loading flag because that flag is shared by all slugs: a fetch
  // for another slug would otherwise replace a page already on show with a spinner.
  let body;
  if (page) {
    body = <HtmlView html={page.content} sx={legalStyles(colors)} />;
  } else if (isLoading) {
    body = <CenteredProgress label="Loading" />;
  } else {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center', p: 2 }}>
        <Box>
          <LockOutlined aria-hidden sx={{ fontSize: 64, color: colors.border }} />
          <Typography sx={{ mt: 1 }}>Document not found</Typography>
          <Button variant="text" onClick={load} sx={{ mt: 1 }}>
            Retry
          </Button>
        </Box>
      </Box>
    );
  }

  // The heading depends on whether there is a page, not on whether its title has text: a page with
  // content and an empty title keeps its empty heading.
  return (
    <PremiumScaffold
      backgroundColor={colors.background}
      appBar={<PageAppBar title={page ? page.title : title} background={colors.surface} />}
    >
      {body}
    </PremiumScaffold>
  );
}
