import Box from '@mui/material/Box';
import dynamic from 'next/dynamic';
import CircularLoading from '@/components/atoms/CircularLoading';

/** Downloads the calendar when it is first drawn. */
const LazyDateRangePicker = dynamic(() => import('./DateRangePicker'), {
  loading: () => (
    <Box sx={{ position: 'relative', height: '20rem' }}>
      <CircularLoading />
    </Box>
  ),
});

export default LazyDateRangePicker;
