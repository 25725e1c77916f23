/** Small text helpers of the catalogue. */
export const AppUtils = {
  /**
   * A description's plain text: every tag and "&nbsp;" becomes a blank, runs of white space become
   * one blank, and the ends are trimmed. No other character entity is decoded.
   */
  stripHtml(text: string): string {
    if (text === '') return '';
    return text
      .replace(/<[^>]*>|&nbsp;/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  },
};
