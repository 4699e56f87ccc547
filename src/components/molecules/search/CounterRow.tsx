/*
 * Draws one labelled counter with a minus and a plus button. It holds no count: a press reports a
 * step to the parent, which passes the new count back down.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

/**
 * The four columns follow the order of the children. The fixed 3rem for the count keeps the
 * buttons in place when 9 becomes 10. The border appears only between neighbouring rows.
 */
const Row = styled('div')(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '1fr auto 3rem auto',
  alignItems: 'center',
  margin: '0 1rem',
  padding: '0.625rem 0',
  '& + &': { borderTop: `1px solid ${theme.palette.divider}` },
  '& button': { border: `1px solid ${theme.palette.grey[400]}` },
  '& output': { fontWeight: 700, textAlign: 'center' },
}));

interface Props {
  label: string;
  subLabel?: string;
  count: number;
  /**
   * Gets the change, not the new count. Neither button is disabled here, so limits are up to the
   * caller.
   */
  onStep: (by: 1 | -1) => void;
}

export default function CounterRow({ label, subLabel, count, onStep }: Props) {
  return (
    <Row>
      <div>
        {label}
        {subLabel && (
          <Typography variant="caption" component="div" sx={{ color: 'text.secondary' }}>
            {subLabel}
          </Typography>
        )}
      </div>
      <IconButton aria-label={`Decrease ${label}`} onClick={() => onStep(-1)}>
        <RemoveIcon fontSize="small" />
      </IconButton>
      <output aria-label={label}>{count}</output>
      <IconButton aria-label={`Increase ${label}`} onClick={() => onStep(1)}>
        <AddIcon fontSize="small" />
      </IconButton>
    </Row>
  );
}
