import { createTheme } from '@mui/material/styles';

/** The app's one theme. */
export const AppTheme = {
  lightTheme: createTheme({ palette: { mode: 'light' } }),
};
