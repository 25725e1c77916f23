import { AppPalette } from '@/core/theme/AppPalette';
/** Greens and ambers of the chat's status lines, dark enough to read as small text on white. */
export const LINK_GREEN = AppPalette.linkGreen;
export const ARCHIVE_AMBER = AppPalette.archiveAmber;
export const ARCHIVE_TEXT = AppPalette.archiveText;
