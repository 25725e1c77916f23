import { useTheme } from '@mui/material/styles';

/** The twelve colours of the app, in their fixed order. */
export const APP_COLOR_NAMES = [
  'primary',
  'primaryLight',
  'secondary',
  'background',
  'surface',
  'textPrimary',
  'textSecondary',
  'border',
  'success',
  'warning',
  'error',
  'info',
] as const;

export type AppColorName = (typeof APP_COLOR_NAMES)[number];

/** Colours as CSS hex texts: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export type AppColorValues = Record<AppColorName, string>;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseHex(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) throw new Error(`Not a hex colour: ${color}`);
  const rgb = Number.parseInt(hex[1]!, 16);
  return {
    r: (rgb >> 16) & 255,
    g: (rgb >> 8) & 255,
    b: rgb & 255,
    a: hex[2] ? Number.parseInt(hex[2], 16) : 255,
  };
}

function toHex({ r, g, b, a }: Rgba): string {
  const part = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${part(r)}${part(g)}${part(b)}${a === 255 ? '' : part(a)}`;
}

/** Linear interpolation of two colours, channel by channel (alpha included), clamped to 0–255. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  const mix = (x: number, y: number) => Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));
  return toHex({ r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: mix(a.a, b.a) });
}

/** A colour with an opacity from 0 to 1, as "#RRGGBBAA". */
export function withOpacity(color: string, opacity: number): string {
  const { r, g, b } = parseHex(color);
  return toHex({ r, g, b, a: Math.round(Math.min(1, Math.max(0, opacity)) * 255) });
}

/** A colour darkened enough to be read as small text on white or on a light tint of itself. */
export function legibleTone(color: string): string {
  return lerpColor(color, '#000000', 0.45);
}

/** The named colour set that every screen reads from the theme. */
export class AppColors implements AppColorValues {
  readonly primary: string;
  readonly primaryLight: string;
  readonly secondary: string;
  readonly background: string;
  readonly surface: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly border: string;
  readonly success: string;
  readonly warning: string;
  readonly error: string;
  readonly info: string;

  constructor(values: AppColorValues) {
    this.primary = values.primary;
    this.primaryLight = values.primaryLight;
    this.secondary = values.secondary;
    this.background = values.background;
    this.surface = values.surface;
    this.textPrimary = values.textPrimary;
    this.textSecondary = values.textSecondary;
    this.border = values.border;
    this.success = values.success;
    this.warning = values.warning;
    this.error = values.error;
    this.info = values.info;
  }

  /** The one set of the app's light theme. */
  static readonly light = new AppColors({
    primary: '#0F0F0F',
    primaryLight: '#F5F5F5',
    secondary: '#0F0F0F',
    background: '#FFFFFF',
    surface: '#F5F5F5',
    textPrimary: '#111111',
    textSecondary: '#666666',
    border: '#E5E5E5',
    success: '#16A34A',
    warning: '#F59E0B',
    error: '#DC2626',
    info: '#2563EB',
  });

  /** Used while animating between themes; anything other than a colour set leaves this one as it is. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const values = {} as AppColorValues;
    for (const name of APP_COLOR_NAMES) values[name] = lerpColor(this[name], other[name], t);
    return new AppColors(values);
  }
}

/** What screens read: the colour set of the current theme. */
export type AppColorSet = AppColors;

declare module '@mui/material/styles' {
  interface Theme {
    appColors: AppColors;
  }
  interface ThemeOptions {
    appColors?: AppColors;
  }
}

/** The colour set of the current theme. There is always exactly one; its absence is a programming error. */
export function useAppColors(): AppColors {
  const colors = useTheme().appColors;
  if (!(colors instanceof AppColors)) throw new Error('The theme carries no AppColors');
  return colors;
}
