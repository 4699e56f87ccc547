import Script from 'next/script';
import { useEffect } from 'react';
import { config } from '@/config';
import { pushToDataLayer } from './dataLayer';

const TAG_MANAGER_URL = 'https://www.googletagmanager.com/gtm.js';

/** The tag manager and the live-chat widget. Neither holds up the page. */
export default function OutsideScripts() {
  useEffect(() => {
    // The container's page-view triggers wait for this event.
    if (config.gtmId) pushToDataLayer({ event: 'gtm.js', 'gtm.start': Date.now() });
  }, []);

  return (
    <>
      {config.gtmId && <Script src={`${TAG_MANAGER_URL}?id=${encodeURIComponent(config.gtmId)}`} />}
      {config.chatScriptUrl && <Script src={config.chatScriptUrl} strategy="lazyOnload" />}
    </>
  );
}
