import { createTheme, type Theme } from '@mui/material/styles';
import type { Components, CSSObject, TypographyStyle } from '@mui/material/styles';

/** Colours the screens name by word. */
export const AppColors = {
  primary: '#3CB472',
  green: '#4CAF50',
  red: '#F44336',
  grey: '#9E9E9E',
  darkGrey: '#616161',
  white: '#FFFFFF',
  black: '#000000',
  translucentWhite: 'rgba(255, 255, 255, 0.7)',
  text: '#0A0A0A',
} as const;

/** Text for screen readers only: read out, never drawn. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export const AppFonts = {
  poppins: '"Poppins", sans-serif',
  // Its stack is in src/index.css, so a screen drawn in the theme's font can set it there.
  centuryGothic: 'var(--century-gothic)',
  workSansLight: '"Work Sans", sans-serif',
} as const;

function role(fontSize: number, fontWeight: number, letterSpacing: number): TypographyStyle {
  return {
    fontFamily: AppFonts.poppins,
    fontSize,
    fontWeight,
    letterSpacing,
    color: AppColors.text,
  };
}

/** The default look of text fields, built from a fill, a hint and a border colour. */
function inputDecorationTheme(fill: string, hint: string, border: string): CSSObject {
  const outline = { borderWidth: 2, borderColor: border };
  return {
    backgroundColor: fill,
    borderRadius: 10,
    '& .MuiOutlinedInput-input': { padding: '16px 12px' },
    '& .MuiOutlinedInput-input::placeholder': { color: hint, opacity: 1 },
    '& .MuiOutlinedInput-notchedOutline': outline,
    '&:hover .MuiOutlinedInput-notchedOutline': outline,
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
    '&.Mui-error .MuiOutlinedInput-notchedOutline': { ...outline, borderColor: AppColors.red },
    // A field the user cannot change says so before it is tried.
    '&.Mui-readOnly': { backgroundColor: '#EEEEEE', color: '#616161' },
    '&.Mui-readOnly .MuiOutlinedInput-notchedOutline': { ...outline, borderStyle: 'dashed' },
  };
}

// The keyboard's place: black shows on the white pages and on the green bars alike. Drawn
// inside the control, so that no scrolling box or bar clips it.
const focusRing = { outline: `2px solid ${AppColors.black}`, outlineOffset: -2 } as const;

/** The focus ring, also for a frame drawn in the toolkit's default look. */
export const focusRingComponents = {
  MuiCssBaseline: {
    styleOverrides: {
      // Controls of our own (a focusable list, the chart); the toolkit's ones are below.
      ':where(*):focus-visible': focusRing,
    },
  },
  MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
  MuiInputBase: {
    styleOverrides: { root: { '&.Mui-focused': { ...focusRing, outlineOffset: 2 } } },
  },
} satisfies Components<Theme>;

function theme(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: AppColors.primary, contrastText: AppColors.white },
      secondary: { main: AppColors.white, contrastText: AppColors.black },
      error: { main: '#B00020', contrastText: AppColors.white },
      background: { default: AppColors.white, paper: AppColors.white },
      text: { primary: AppColors.text },
    },
    typography: {
      fontFamily: AppFonts.poppins,
      htmlFontSize: 16,
      fontSize: 14,
      h1: role(96, 300, -1.5),
      h2: role(60, 300, -0.5),
      h3: role(48, 400, 0),
      h4: role(40, 400, 0.25),
      h5: role(34, 400, 0.25),
      h6: role(24, 400, 0),
      subtitle1: role(14, 500, 0.1),
      subtitle2: role(16, 400, 0.5),
      bodyLarge: role(20, 500, 0.15),
      body1: role(16, 400, 0.15),
      body2: role(12, 400, 0.4),
      button: { ...role(14, 400, 0.25), textTransform: 'none' },
      caption: role(12, 400, 0.4),
      overline: role(10, 400, 1.5),
    },
    components: {
      ...focusRingComponents,
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'primary' },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.primary,
            color: AppColors.white,
            '& .MuiToolbar-root .MuiTypography-root': { color: AppColors.white, fontWeight: 700 },
            '& .MuiIconButton-root': { color: AppColors.white },
          },
        },
      },
      MuiSvgIcon: { styleOverrides: { root: { color: 'inherit' } } },
      MuiIconButton: { styleOverrides: { root: { color: AppColors.black } } },
      MuiButton: {
        styleOverrides: {
          root: { minWidth: 88, minHeight: 36 },
          contained: {
            backgroundColor: AppColors.white,
            color: AppColors.primary,
            '&:hover': { backgroundColor: AppColors.white },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: { root: inputDecorationTheme('#FAFAFA', '#808080', '#E3E3E3') },
      },
    },
  });
}

export const AppTheme = { theme, inputDecorationTheme };

declare module '@mui/material/styles' {
  interface TypographyVariants {
    bodyLarge: TypographyStyle;
  }
  interface TypographyVariantsOptions {
    bodyLarge?: TypographyStyle;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    bodyLarge: true;
  }
}
