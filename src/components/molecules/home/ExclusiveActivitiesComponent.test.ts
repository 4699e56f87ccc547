/*
 * Checks `updateVideoPlayback` on plain DOM slides, without a carousel: which clip is rewound, and
 * that a refused `play` ends in one warning.
 */
import { expect, test, vi } from 'vitest';
import { updateVideoPlayback } from './ExclusiveActivitiesComponent';

test('the active clip starts from its beginning, and a refusal is only logged', async () => {
  const warned = vi.spyOn(console, 'warn');
  const refusal = new Error('No gesture');
  // `vi.mocked` only changes the type, so `play` must already be a mock when this runs.
  vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValue(refusal);
  const slides = [0, 1].map(() => document.createElement('div'));
  const clips = slides.map((slide) => slide.appendChild(document.createElement('video')));
  for (const clip of clips) clip.currentTime = 2;

  updateVideoPlayback({ slides, activeIndex: 1 });
  expect(clips.map(({ currentTime }) => currentTime)).toEqual([2, 0]);
  // The warning comes from a promise callback, after the call has returned, hence the wait.
  await vi.waitFor(() =>
    expect(warned).toHaveBeenCalledExactlyOnceWith('Autoplay blocked:', refusal),
  );
});
