/*
 * Draws a wide tile that works as a button, with its label at the top left and a picture in the
 * bottom right corner.
 */
import Button, { type ButtonProps } from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { fromBase } from '@/config';
import Picture from './Picture';

/**
 * The picture is placed against the button, which the kit positions relatively. Hover is limited
 * to devices that have it, so a tap leaves no grey behind.
 */
const Tile = styled(Button)(({ theme }) => ({
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  minHeight: '5.625rem',
  padding: '0.75rem',
  overflow: 'hidden',
  border: `1px solid ${theme.palette.divider}`,
  borderRadius: '1rem',
  background: theme.palette.common.white,
  color: theme.palette.text.primary,
  textTransform: 'none',
  '@media (hover: hover)': { '&:hover': { background: theme.palette.grey[100] } },
  '& img': { position: 'absolute', right: 0, bottom: 0, width: '4.5rem', height: 'auto' },
}));

/**
 * The padding keeps words off the picture: 3.8rem and the tile's own 0.75rem make 4.55rem, just
 * over its 4.5rem.
 */
const Label = styled('span')({
  zIndex: 1,
  paddingRight: '3.8rem',
  fontSize: '0.875rem',
  fontWeight: 600,
  lineHeight: 1.3,
  textAlign: 'left',
});

interface Props extends Pick<ButtonProps, 'onClick'> {
  label: string;
  image?: string;
}

export default function ButtonImage({
  label,
  image = fromBase('images/room_dorm_nav_logo.png'),
  onClick,
}: Props) {
  return (
    <Tile variant="contained" disableElevation fullWidth aria-label={label} onClick={onClick}>
      <Label>{label}</Label>
      <Picture src={image} alt="arrow-right" width={72} height={72} />
    </Tile>
  );
}
