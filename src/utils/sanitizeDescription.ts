import DOMPurify from 'dompurify';

/** Takes scripts, event handlers and other active content out of backend markup. */
export function sanitizeDescription(text: string): string {
  return DOMPurify.sanitize(text);
}
