/*
 * Draws a row of pill-shaped buttons, one for each entry of `searchTabs`, with an icon before the
 * label. A press passes the entry's route and label to the function from `useTrackedPush`. The two
 * styled parts share the sizing: the row sets the gap, and the button subtracts half of it.
 */
import Container from '@mui/material/Container';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { fromBase } from '@/config';
import { searchTabs } from '@/data/searchTabs';
import { sidewaysScroll } from '@/theme';
import { useTrackedPush } from '@/utils/hooks/useCallToAction';
import Picture, { urgent } from './Picture';

/**
 * `safe center` falls back to the start edge when the pills overflow. Plain centring would push
 * the first one out where scrolling cannot reach it.
 */
export const PillCategoryStyle = styled('div')(({ theme }) => ({
  ...sidewaysScroll,
  justifyContent: 'safe center',
  gap: theme.spacing(1.2),
  marginTop: '1.5rem',
  padding: '0 1.25rem',
}));

/**
 * A pill may grow but not shrink. `max-content` outranks `maxWidth` in CSS, so a long label widens
 * its pill instead of wrapping.
 */
const CategoryButton = styled(IconButton)(({ theme }) => ({
  // Half the row each, less the gap between them.
  flex: `1 0 calc(50% - ${theme.spacing(0.6)})`,
  gap: '0.5rem',
  minWidth: 'max-content',
  maxWidth: '15.625rem',
  minHeight: '2.75rem',
  borderRadius: '0.75rem',
  background: theme.palette.primary.contrastText,
  color: theme.palette.text.primary,
  fontSize: '0.875rem',
  fontWeight: 700,
  '&:hover': { background: theme.palette.blue[400] },
  '&:focus-visible': { outlineOffset: -3 },
}));

/** The two ways into the search screen, at the top of the phone hero. */
export default function PillCategory() {
  const push = useTrackedPush();
  return (
    <Container disableGutters sx={{ position: 'relative' }}>
      <PillCategoryStyle>
        {searchTabs.map(({ label, route, pillIcon }) => (
          <CategoryButton key={label} onClick={() => push(route, label)}>
            <Picture src={fromBase(pillIcon)} alt="" width={20} height={20} {...urgent} />
            {label}
          </CategoryButton>
        ))}
      </PillCategoryStyle>
    </Container>
  );
}
