/*
 * Renders a fixed set of step cards under a heading. The module-level STEPS table holds the icon
 * and texts, and the component maps it in order into an ordered list that scrolls sideways when
 * the cards do not fit. Only the theme colours vary; there is no state and nothing to tap.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Search from '@mui/icons-material/Search';
import { clampLines } from '@/core/widgets/clampLines';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';

/**
 * Array order is the order on screen. Each title is also the React key of its card, so titles must
 * stay unique. The icon elements are created once when the module loads and reused by every
 * render.
 */
const STEPS: ReadonlyArray<{ icon: ReactNode; title: string; text: string }> = [
  {
    icon: <Search />,
    title: 'Choose Service',
    text: 'Browse through our extensive list of expert services.',
  },
  {
    icon: <CalendarMonth />,
    title: 'Pick Time Slot',
    text: 'Select a date and time that fits into your schedule.',
  },
  {
    icon: <CheckCircle />,
    title: 'Done & Relax',
    text: 'Verified expert arrives to deliver quality service.',
  },
];

/** Three steps from choosing a service to its completion, in a horizontal row. */
export function HowItWorks() {
  const colors = useAppColors();
  // The cards neither grow nor shrink from 200px, so three need 600px plus the gaps, and a
  // narrower screen scrolls the list instead of squeezing them. The list takes focus through
  // tabIndex because nothing inside it can, which lets the keyboard scroll it. The section gets
  // its name from the heading's id, so the two strings must stay equal.
  return (
    <Box component="section" aria-labelledby="how-it-works" sx={{ mt: 3 }}>
      <Typography id="how-it-works" component="h2" sx={{ mb: 1.5, fontSize: 18, fontWeight: 800 }}>
        How It Works
      </Typography>
      <Box
        component="ol"
        tabIndex={0}
        aria-label="Steps"
        sx={{ listStyle: 'none', m: 0, p: 0, pb: 0.5, display: 'flex', gap: 1.5, overflowX: 'auto' }}
      >
        {STEPS.map((step) => (
          <Box
            component="li"
            key={step.title}
            sx={{
              flex: '0 0 200px',
              p: 1.5,
              borderRadius: 1.5,
              border: `1px solid ${colors.border}`,
              bgcolor: AppPalette.white,
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                color: colors.primary,
                bgcolor: withOpacity(colors.primary, 0.08),
              }}
            >
              {step.icon}
            </Box>
            <Typography component="h3" sx={{ mt: 1, fontSize: 15, fontWeight: 700 }}>
              {step.title}
            </Typography>
            <Typography
              sx={{
                fontSize: 12,
                color: colors.textSecondary,
                ...clampLines(2),
              }}
            >
              {step.text}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
