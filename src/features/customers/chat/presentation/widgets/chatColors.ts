/** Greens and ambers of the chat's status lines, dark enough to read as small text on white. */
export const LINK_GREEN = '#166534';
export const ARCHIVE_AMBER = '#FEF3C7';
export const ARCHIVE_TEXT = '#78350F';
