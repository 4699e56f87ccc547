/*
 * Supplies the styled parts of a header row: a flex container, entries as buttons or links, and a
 * box with a rule on its left. One theme-based rule set feeds both the button and the plain link,
 * so the two look alike. The highlighted link adds a pill shape on top of the plain one.
 */
import Container from '@mui/material/Container';
import { alpha, styled, type Theme } from '@mui/material/styles';
import PlainButton from '@/components/atoms/PlainButton';

/**
 * `as const` keeps values such as 'nowrap' as literal types instead of widening them to string.
 */
const entry = (theme: Theme) =>
  ({
    display: 'flex',
    alignItems: 'center',
    color: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'nowrap',
    '&:hover': { color: theme.palette.primary.main },
  }) as const;

export const HeaderRow = styled(Container)({
  display: 'flex',
  alignItems: 'center',
  gap: '0.8rem',
  height: '100%',
  fontSize: '0.875rem',
  fontWeight: 500,
});

export const Entry = styled(PlainButton)(({ theme }) => entry(theme));

export const SiteLink = styled('a')(({ theme }) => entry(theme));

/**
 * The resting colour replaces the inherited one, while the hover colour from `entry` still applies
 * because its selector is more specific.
 */
export const HighlightedSiteLink = styled(SiteLink)(({ theme: { palette } }) => ({
  padding: '0.3rem 0.75rem',
  border: `1px solid ${palette.primary.dark}`,
  borderRadius: '2rem',
  background: alpha(palette.primary.main, 0.1),
  color: palette.primary.dark,
}));

export const Divided = styled('div')(({ theme }) => ({
  paddingLeft: '0.75rem',
  borderLeft: `1px solid ${theme.palette.divider}`,
}));
