/*
 * Arranges four footer blocks, brand, newsletter, links and rights, by named grid areas. `area`
 * ties each block to its place, and `Blocks` decides the arrangement and the dividing lines by
 * width.
 */
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import { styled } from '@mui/material/styles';
import FormComponent from '@/components/molecules/FormComponent';
import SecondaryNavigationComponent from '@/components/molecules/SecondaryNavigationComponent';
import SocialMediaComponent from '@/components/molecules/SocialMediaComponent';
import { APP_NAME } from '@/constants';

/**
 * Below `lg` the blocks stack in one column, and the newsletter has a line above it only below
 * `sm`. From `lg` up, links and newsletter span both rows and rights sits under brand. The second
 * row takes the spare height, so rights stays close to brand.
 */
const Blocks = styled(Container)(({ theme }) => {
  const line = { borderTop: `1px solid ${theme.palette.semiTransparent.light}` };
  return {
    display: 'grid',
    gridTemplateAreas: '"brand" "newsletter" "links" "rights"',
    [theme.breakpoints.down('sm')]: { '& > .newsletter': line },
    [theme.breakpoints.down('lg')]: {
      '& > *': { padding: '1.5rem 0' },
      '& > .links, & > .rights': line,
      '& > .brand, & > .rights': { textAlign: 'center' },
    },
    [theme.breakpoints.up('lg')]: {
      gridTemplate: '"brand links newsletter" auto "rights links newsletter" 1fr / 3.5fr 5.5fr 3fr',
      rowGap: '1rem',
      paddingBlock: '3rem',
      '& > .rights': { paddingRight: '2rem' },
    },
  };
});

/**
 * The name is both the class that the selectors above look for and the grid area, so it must occur
 * in both templates.
 */
const area = (name: string) => ({ className: name, style: { gridArea: name } });

export default function FooterComponent() {
  return (
    <Box component="footer" sx={{ mt: 'auto', bgcolor: 'common.black', color: 'common.white' }}>
      <Blocks>
        <div {...area('brand')}>
          <SocialMediaComponent />
        </div>
        <div {...area('newsletter')}>
          <FormComponent />
        </div>
        <div {...area('links')}>
          <SecondaryNavigationComponent />
        </div>
        <Box {...area('rights')} sx={{ fontSize: '0.75rem' }}>
          © {new Date().getFullYear()} {APP_NAME}. All rights reserved.
        </Box>
      </Blocks>
    </Box>
  );
}
