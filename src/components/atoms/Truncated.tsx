import { styled } from '@mui/material/styles';

/** One line of text that ends in an ellipsis where it does not fit. */
const Truncated = styled('span')({
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export default Truncated;
