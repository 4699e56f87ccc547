import { fromSite } from '@/config';

/** Frames the site's sign-up page. That page picks its form itself, so `id` has no effect. */
export default function KlaviyoNewsletter(_props: { id: string }) {
  return (
    <iframe
      title="Newsletter sign-up"
      src={fromSite('/klaviyo-form')}
      width={260}
      height={164}
      // Browsers ignore `overflow` on a frame.
      scrolling="no"
      style={{ border: 0, overflow: 'hidden' }}
    />
  );
}
