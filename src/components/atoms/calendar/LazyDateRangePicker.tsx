import Box from '@mui/material/Box';
import dynamic from 'next/dynamic';
import ButtonRoundedOutlined from '@/components/atoms/ButtonRoundedOutlined';
import CircularLoading from '@/components/atoms/CircularLoading';

/** Downloads the calendar when it is first drawn. A failed download can be started again. */
const LazyDateRangePicker = dynamic(() => import('./DateRangePicker'), {
  loading: ({ error, retry }) => (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center', height: '20rem' }}>
      {error ? (
        <ButtonRoundedOutlined label="Load the calendar" fullWidth={false} onClick={retry} />
      ) : (
        <CircularLoading />
      )}
    </Box>
  ),
});

export default LazyDateRangePicker;
