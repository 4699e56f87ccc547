/** The slug in a tour's route. Other screens find the tour by it, so the rule is fixed. */
export function createSlug(title: string): string {
  return title
    .toLowerCase()
    .replaceAll('&#038;', 'and')
    .replace(/[^a-z0-9\s]/g, '')
    .trim()
    .replace(/\s+/g, '-');
}

export function splitDescription(description: string): { lead: string; body: string } {
  const star = description.indexOf('*');
  return {
    lead: description.slice(0, Math.max(star, 0)).trim(),
    body: description.slice(star + 1).trim(),
  };
}

export function isFree(price: string): boolean {
  return price === '0';
}
