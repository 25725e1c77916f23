/*
 * Draws a headed section of fixed questions, each as an accordion whose summary is the question
 * and whose details are the answer. The texts come from a constant list in this module, so nothing
 * is loaded and there is no empty state. Colours come from the app's palette hook.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useAppColors } from '@/core/theme/AppColors';

/**
 * Shown in this order. The question text is also the React key, so two entries must not share the
 * same wording.
 */
const QUESTIONS: ReadonlyArray<{ question: string; answer: string }> = [
  {
    question: 'How do I book a service?',
    answer: 'Simply select a service, choose your preferred slot, and confirm the booking.',
  },
  {
    question: 'Are the experts verified?',
    answer: 'Yes, all our service professionals undergo a rigorous background check and skill verification.',
  },
  {
    question: 'How can I track my order?',
    answer: "You can track your order status in the 'Orders' tab in real-time.",
  },
];

/** Three questions customers ask, each opening to its answer. */
export function CommonQuestions() {
  const colors = useAppColors();
  // Each accordion keeps its own open state, so opening one leaves the others as they are. The
  // radius needs !important to outrank the corner rules Material UI sets on the first and last
  // accordion, and the hidden ::before is its divider line, which the border replaces.
  return (
    <Box component="section" aria-labelledby="common-questions" sx={{ mt: 3, mb: 2 }}>
      <Typography id="common-questions" component="h2" sx={{ mb: 1.5, fontSize: 18, fontWeight: 800 }}>
        Common Questions
      </Typography>
      {QUESTIONS.map(({ question, answer }) => (
        <Accordion
          key={question}
          disableGutters
          elevation={0}
          sx={{
            mb: 1,
            border: `1px solid ${colors.border}`,
            borderRadius: '12px !important',
            '&::before': { display: 'none' },
          }}
        >
          <AccordionSummary expandIcon={<ExpandMore />}>
            <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{question}</Typography>
          </AccordionSummary>
          <AccordionDetails>
            <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>{answer}</Typography>
          </AccordionDetails>
        </Accordion>
      ))}
    </Box>
  );
}
