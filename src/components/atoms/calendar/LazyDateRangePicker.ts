/*
 * Loads the date range picker on demand, with a spinner in a 20rem box meanwhile and a retry
 * button after a failure.
 */
import CircularLoading from '@/components/atoms/CircularLoading';
import { loadOnDemand } from '@/components/atoms/loadOnDemand';

const LazyDateRangePicker = loadOnDemand(() => import('./DateRangePicker'), {
  retryLabel: 'Load the calendar',
  height: '20rem',
  Waiting: CircularLoading,
});

export default LazyDateRangePicker;
