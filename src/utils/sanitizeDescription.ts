import DOMPurify from 'dompurify';

// Allowed by default, but a style sheet reaches the whole page, and a form could ask for a password.
const FORBID_TAGS = ['style', 'form', 'input', 'textarea', 'select', 'button'];

/** Takes scripts, event handlers and other active content out of backend markup. */
export function sanitizeDescription(text: string): string {
  return DOMPurify.sanitize(text, { FORBID_TAGS });
}
