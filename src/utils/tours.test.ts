/*
 * Fixes the slugs that tour routes depend on and the split of a description into lead and body.
 */
import { expect, test } from 'vitest';
import { createSlug, splitDescription } from './tours';

// A no-break space counts as white space, so it becomes a hyphen, whereas `é` is dropped.
test.each([
  ['Rock &#038; Roll Tour', 'rock-and-roll-tour'],
  ['Hop-On  Boat (2 Days)', 'hopon-boat-2-days'],
  [' Café\u00a0Crawl! ', 'caf-crawl'],
  ['!?', ''],
])('the slug of "%s"', (name, slug) => {
  expect(createSlug(name)).toBe(slug);
});

test.each([
  ['Sunrise hike * Meet at 5am*bring water', 'Sunrise hike', 'Meet at 5am*bring water'],
  ['*Body only', '', 'Body only'],
  [' All body ', '', 'All body'],
])('splits "%s" at its first star', (description, lead, body) => {
  expect(splitDescription(description)).toEqual({ lead, body });
});
