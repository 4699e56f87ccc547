import { styled } from '@mui/material/styles';

/** A layer over its nearest positioned box, with its content in the middle. */
const Cover = styled('div')({
  position: 'absolute',
  inset: 0,
  zIndex: 2,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});

export default Cover;
