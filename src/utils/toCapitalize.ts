/** Title case. Letters of any script, with their combining marks, make up a word. */
export function capitalizeText(text?: string | null): string {
  return (text ?? '').toLowerCase().replace(/[\p{L}\p{M}\p{N}_]+/gu, capitalizeFirst);
}

/** Leaves the rest of the text as it is. */
export function capitalizeFirst(text: string): string {
  return text.replace(/^./u, (first) => first.toUpperCase());
}
