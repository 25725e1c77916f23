import { CommonQuestions } from './CommonQuestions';
import { HowItWorks } from './HowItWorks';
import { ReferEarnCard } from './ReferEarnCard';

/** What home shows below its two grids: refer and earn, how it works, the common questions. */
export function HomeLowerSections() {
  return (
    <>
      <ReferEarnCard />
      <HowItWorks />
      <CommonQuestions />
    </>
  );
}
