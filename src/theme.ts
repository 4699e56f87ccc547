import { createTheme, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

interface Shades {
  light: string;
  main: string;
  dark: string;
}

interface CustomPalette {
  purple: Shades & { contrastText: string };
  indigo: Shades;
  semiTransparent: Shades;
  blue: Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;
}

declare module '@mui/material/styles' {
  interface Palette extends CustomPalette {}
  interface PaletteOptions extends Partial<CustomPalette> {}
}

export const theme = createTheme({
  typography: {
    fontFamily:
      'Montserrat, Poppins, Roboto, sans-serif, "Segoe UI", -apple-system, BlinkMacSystemFont, ' +
      '"Helvetica Neue", Arial, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"',
  },
  palette: {
    primary: { light: '#73DE99', main: '#38BCB2', dark: '#26aba1', contrastText: '#ffffff' },
    secondary: { light: '#f5f5f5', main: '#E503CE', dark: '#ba000d', contrastText: '#697488' },
    warning: { light: '#FFCC64', main: '#F9A825', dark: '#EF6C00' },
    info: { light: '#38BCB2', main: '#039BE5', dark: '#051036' },
    success: { light: '#8BC34A', main: '#4caf50', dark: '#388e3c' },
    error: { light: '#ef5350', main: '#f44336', dark: '#b71c1c' },
    purple: {
      light: '#E503CE',
      main: '#9c27b0',
      dark: '#7b1fa2',
      // Not a colour: this is where the app's screens look for the brand gradient.
      contrastText: 'linear-gradient(90deg, #e503ce 10%, #1E88E5 65%, #00d678 105%)',
    },
    indigo: { light: '#A29AF6', main: '#7723FF', dark: '#051036' },
    semiTransparent: {
      light: 'rgba(255, 255, 255, 0.2)',
      main: 'rgba(0, 0, 0, 0.12)',
      dark: 'rgba(0, 0, 0, 0.54)',
    },
    blue: {
      50: '#e3f2fd',
      100: '#bbdefb',
      200: '#90caf9',
      300: '#64b5f6',
      400: '#42a5f5',
      500: '#2196f3',
      600: '#1e88e5',
      700: '#1976d2',
      800: '#1565c0',
      900: '#0d47a1',
    },
    text: { primary: '#051036', secondary: '#666666', disabled: '#999999' },
    divider: 'rgba(0, 0, 0, 0.12)',
  },
  components: {
    MuiButtonBase: {
      styleOverrides: {
        root: {
          fontFamily: 'inherit',
          // The kit takes the focus ring away; the browser's own shows on every ground.
          '&:focus-visible': { outline: 'revert' },
        },
      },
    },
  },
});

/** Resolves a palette path such as "primary.main". Any other CSS value comes back unchanged. */
export function paletteValue({ palette }: Theme, value: string): string {
  const [key = '', shade = ''] = value.split('.');
  return Reflect.get(palette, key)?.[shade] ?? value;
}

/**
 * A colour prop as an `sx` value. The kit looks colours up in the palette first, where "blue" or
 * "grey" finds a whole set of shades. That look-up minds the case, and CSS does not.
 */
export function sxColor(value: string): string {
  return typeof Reflect.get(theme.palette, value) === 'object' ? value.toUpperCase() : value;
}

export const BOTTOM_NAVIGATION_HEIGHT = '4.063rem';
export const DESKTOP_HEADER_HEIGHT = '4.5rem';
/** A menu that hangs from the desktop header scrolls before it reaches the chat button. */
export const MENU_MAX_HEIGHT = `calc(100vh - ${DESKTOP_HEADER_HEIGHT} - 5rem)`;

/** An `sx` value that can be spread into another. */
export type Styles = SystemStyleObject<Theme>;

export function coverBackground(picture: string): string {
  return `url("${picture}") center / cover no-repeat`;
}

/** A row that scrolls sideways without showing a scroll bar. */
export const sidewaysScroll = {
  display: 'flex',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  // For web views before version 121.
  '&::-webkit-scrollbar': { display: 'none' },
} as const;
