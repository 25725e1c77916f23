/** Height of the customer shell's app bar (its preferred size). */
export const SHELL_APP_BAR_HEIGHT = 60;

/** Height of the shell's bottom bar, above the system's bottom inset. */
export const SHELL_BOTTOM_BAR_HEIGHT = 64;

/** The shell's bottom bar with the system inset, as CSS. */
export const SHELL_BOTTOM_BAR_INSET = `calc(${SHELL_BOTTOM_BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`;
