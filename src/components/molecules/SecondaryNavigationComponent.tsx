/*
 * Turns `footerLinks` into headed sections of plain links. Each entry maps a label to a path, from
 * which `fromSite` makes the address. A click reports the label as footer navigation, and the
 * browser then follows the link as usual.
 */
import { styled } from '@mui/material/styles';
import { fromSite } from '@/config';
import { footerLinks } from '@/data/footerLinks';
import { trackNavigation } from '@/utils/gtmTracker';

/**
 * `breakInside` keeps a heading and its links together when the sections flow into two columns.
 * `fit-content` stops a block link from being clickable across the whole column.
 */
const Columns = styled('nav')(({ theme }) => ({
  columnGap: '0.5rem',
  [theme.breakpoints.up('md')]: { columnCount: 2 },
  '& section': { breakInside: 'avoid', paddingBottom: '0.8rem' },
  '& h5': { margin: '0 0 0.25rem', fontSize: '1rem', fontWeight: 700 },
  '& a': {
    display: 'block',
    width: 'fit-content',
    padding: '0.25rem 0',
    color: theme.palette.common.white,
    fontSize: '0.875rem',
    textDecoration: 'none',
    '&:hover': { color: theme.palette.primary.main },
  },
}));

/** The footer's directory of the chain's public site. */
export default function SecondaryNavigationComponent() {
  return (
    <Columns aria-label="Footer">
      {footerLinks.map(({ heading, entries }) => (
        <section key={heading}>
          <h5>{heading}</h5>
          {Object.entries(entries).map(([label, path]) => (
            <a key={path} href={fromSite(path)} onClick={() => trackNavigation(label, 'footer')}>
              {label}
            </a>
          ))}
        </section>
      ))}
    </Columns>
  );
}
