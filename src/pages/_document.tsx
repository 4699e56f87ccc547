/*
 * Builds the HTML shell around the pages, with the icon, an early connection to the backend and
 * the stored-member script in the head, ahead of the body.
 */
import { Head, Html, Main, NextScript } from 'next/document';
import { config } from '@/config';
import { storedMemberScript } from '@/store/storedMemberScript';

export default function Document() {
  return (
    <Html lang="en">
      <Head>
        <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
        <link rel="preconnect" href={config.baseUrl} />
        <script>{storedMemberScript}</script>
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
