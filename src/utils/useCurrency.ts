import { useRouter } from 'next/router';
import { firstValue } from './routes';

/** The route's `currency` as it is written there, for carrying into the next route. */
export function useCurrency(): string | undefined {
  return firstValue(useRouter().query.currency) || undefined;
}
