// The app's own variants of MUI components, styled in `AppTheme`.

declare module '@mui/material/Paper' {
  interface PaperPropsVariantOverrides {
    /** A white bordered card with a soft shadow. */
    soft: true;
  }
}

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    /** The flat primary call to action. */
    solid: true;
    /** The call to action in the primary-to-secondary gradient. */
    gradient: true;
  }
}

declare module '@mui/material/Chip' {
  interface ChipPropsVariantOverrides {
    /** A round choice, filled while chosen. */
    pill: true;
    /** A squarer choice, tinted while chosen. */
    tile: true;
  }
}

export {};
