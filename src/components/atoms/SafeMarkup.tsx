import { useMemo } from 'react';
import { sanitizeDescription } from '@/utils/sanitizeDescription';
import { asText } from '@/utils/untrusted';

interface Props {
  html: string | undefined;
  /** Plain text, shown when nothing is left of `html`. */
  fallback?: string;
}

/** The only way by which backend markup reaches the page. */
export default function SafeMarkup({ html, fallback }: Props) {
  const markup = useMemo(() => ({ __html: sanitizeDescription(asText(html)) }), [html]);
  if (!markup.__html.trim()) return fallback;
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above
  return <span dangerouslySetInnerHTML={markup} />;
}
