/*
 * Styles the calendar for phones and for desktops. Both wrappers build on `sharedLook`, which
 * addresses the class names of react-day-picker and the marker classes that `MarkedMonths` puts on
 * the days. A range is a tinted band on the day cells, with filled circles on the buttons at its
 * ends. The desktop wrapper adds the paging bar, the hover border and the previewed range.
 */
import { alpha, styled, type Theme } from '@mui/material/styles';

const bandColor = (theme: Theme) => alpha(theme.palette.primary.main, 0.1);

/**
 * `side` names the tinted half. The check-in day takes "right" and the last day "left", so that
 * the band starts and stops behind the middle of a circle.
 */
const halfBand = (theme: Theme, side: 'left' | 'right') =>
  `linear-gradient(to ${side}, transparent 50%, ${bandColor(theme)} 50%)`;

const filledCircle = ({ palette }: Theme) => ({
  borderColor: palette.primary.main,
  background: palette.primary.main,
  color: palette.primary.contrastText,
  fontWeight: 700,
});

/**
 * The grid has no sideways spacing, or the band would show gaps between days. The band rules with
 * two marker classes weigh the same, so their order counts: `.check-in.check-out` comes last and
 * removes the band from a range of a single day.
 */
const sharedLook = (theme: Theme) =>
  ({
    '& .rdp-root': {
      '--rdp-accent-color': theme.palette.text.primary,
      '--rdp-day_button-border': '1px solid transparent',
      '--rdp-day_button-width': '2.5rem',
      '--rdp-day_button-height': '2.5rem',
      '--rdp-day-height': '2.5rem',
      '--rdp-disabled-opacity': 0.35,
      flex: 1,
    },
    '& .rdp-months': { maxWidth: 'none' },
    '& .rdp-month_caption': { justifyContent: 'center', fontSize: '1rem', fontWeight: 500 },
    '& .rdp-month_grid': {
      width: '100%',
      tableLayout: 'fixed',
      borderCollapse: 'separate',
      borderSpacing: '0 2px',
    },
    '& .rdp-day': { padding: 0, fontSize: '0.875rem' },
    '& .rdp-day_button': { margin: 'auto' },
    '& .rdp-today .rdp-day_button': { borderColor: theme.palette.grey[500] },
    '& .selected-range': { background: bandColor(theme) },
    '& .selected-range.check-in': { background: halfBand(theme, 'right') },
    '& .selected-range.check-out': { background: halfBand(theme, 'left') },
    '& .check-in.check-out': { background: 'none' },
    '& .rdp-day:is(.check-in, .check-out) .rdp-day_button': filledCircle(theme),
  }) as const;

export const PhoneCalendar = styled('div')(({ theme }) => ({
  '&.day-picker': {
    ...sharedLook(theme),
    '& .rdp-month': { width: '100%', marginBottom: '1rem' },
  },
}));

/**
 * As above, `.check-in.hovered-end` must follow the half bands, for a pointer that rests on the
 * check-in day. The last selector outweighs the hover rule, so the previewed end keeps the border
 * colour of its circle.
 */
export const DesktopCalendar = styled('div')(({ theme }) => ({
  ...sharedLook(theme),
  '& .rdp-months, & .month-stack': { display: 'flex', flexWrap: 'nowrap', gap: '2rem' },
  '& .rdp-month': { flex: 1 },
  '& .rdp-nav': { zIndex: 2, justifyContent: 'space-between', width: '100%' },
  '& .rdp-day_button:enabled:hover': { borderColor: theme.palette.grey[500] },
  '& .hovered-range': { background: bandColor(theme) },
  '& .hovered-range.check-in': { background: halfBand(theme, 'right') },
  '& .hovered-range.hovered-end': { background: halfBand(theme, 'left') },
  '& .check-in.hovered-end': { background: 'none' },
  '& .rdp-day.hovered-end > button.rdp-day_button': filledCircle(theme),
}));
