import { styled } from '@mui/material/styles';

/** A real button that looks like the text around it. Far cheaper to draw than the kit's. */
const PlainButton = styled('button')({
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:disabled': { cursor: 'default' },
});

export default PlainButton;
