import { styled } from '@mui/material/styles';

/** Child selectors throughout, so that no rule reaches the photo carousel inside a card. */
export const carouselParts = {
  viewport: '& > .swiper',
  slide: '& > .swiper > .swiper-wrapper > .swiper-slide',
  pager: '& > .swiper > .swiper-pagination',
  bullet: '& > .swiper > .swiper-pagination > .swiper-pagination-bullet',
  activeBullet: '& > .swiper > .swiper-pagination > .swiper-pagination-bullet-active',
  arrow: '& > .arrow',
  previous: '& > .arrow.previous',
  next: '& > .arrow.next',
} as const;

/** For an arrow that is to stay in sight when it leads nowhere. */
export const dimmedWhenDisabled = { '&:disabled': { opacity: 0.4, visibility: 'visible' } };

const { slide, pager, bullet, activeBullet, arrow, previous, next } = carouselParts;

const CarouselFrame = styled('div')(({ theme }) => ({
  position: 'relative',
  minWidth: 0,
  // Keeps the arrows from rising above the fixed bars of the page.
  isolation: 'isolate',
  // Every slide is as tall as the tallest.
  [slide]: { height: 'auto' },
  [pager]: {
    bottom: 0,
    '--swiper-pagination-bullet-size': '0.375rem',
    '--swiper-pagination-bullet-horizontal-gap': '0.125rem',
    '--swiper-pagination-bullet-border-radius': '0.375rem',
    '--swiper-pagination-color': theme.palette.common.black,
    [theme.breakpoints.down('md')]: { bottom: '0.3rem', fontSize: '0.875rem', fontWeight: 600 },
  },
  [bullet]: { transition: 'all 0.3s ease-in-out' },
  [activeBullet]: { width: '1.8rem' },
  [arrow]: {
    position: 'absolute',
    top: '50%',
    zIndex: 2,
    display: 'grid',
    placeItems: 'center',
    width: '2.5rem',
    height: '2.5rem',
    padding: 0,
    border: `1px solid ${theme.palette.grey[300]}`,
    borderRadius: '50%',
    background: 'rgba(255, 255, 255, 0.8)',
    color: theme.palette.common.black,
    translate: '0 -50%',
    transition: 'all 0.3s ease-in-out',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    // Until it has faded out, it keeps a press from the card beneath.
    '&:disabled': { opacity: 0, visibility: 'hidden', cursor: 'default' },
    // The chevron takes half of its icon's box.
    '& svg': { fontSize: '2rem' },
    [theme.breakpoints.up('md')]: { '&:hover': { background: theme.palette.common.white } },
    [theme.breakpoints.down('md')]: {
      boxShadow: '0 0 0.25rem 1px rgba(0, 0, 0, 0.2)',
      '& svg': { fontSize: '1.6rem' },
    },
  },
  [previous]: { left: '1rem', [theme.breakpoints.up('md')]: { left: 0 } },
  [next]: { right: '1rem', [theme.breakpoints.up('md')]: { right: 0 } },
}));

export default CarouselFrame;
