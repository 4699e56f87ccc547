/*
 * Sets the page's title, description and viewport, with the app's own wording where a page gives
 * none.
 */
import Head from 'next/head';
import { APP_NAME } from '@/constants';

const DEFAULT_DESCRIPTION =
  'Book Direct For Lowest Rates — Enjoy Free Welcome Drinks, Reward Points, + Special Offers When You Choose Zib Vornik.';

/**
 * An empty string counts as missing for both. A title "Offers" becomes "Offers | " and the app's
 * name, joined into one string because a title element takes a single text.
 */
export default function PageHead({ title, description }: { title?: string; description?: string }) {
  return (
    <Head>
      <title>{title ? `${title} | ${APP_NAME}` : APP_NAME}</title>
      <meta name="description" content={description || DEFAULT_DESCRIPTION} />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
    </Head>
  );
}
