/*
 * Checks that perks become percentages by level, such as 15 for level 2, and that a failed request
 * is logged and gives an empty mapping.
 */
import { backend } from '@test/backend';
import { renderHook, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { useDiscountMapping } from './usePerkTiers';

test("maps the backend's perks to discounts, and a failure to none", async () => {
  const { result } = renderHook(useDiscountMapping);
  await waitFor(() => expect(result.current).toEqual({ 1: 10, 2: 15, 3: 20 }));

  const logged = vi.spyOn(console, 'error');
  backend.reply('perks', {}, 404);
  // A newly mounted hook loads its own perks and holds no earlier list.
  const failed = renderHook(useDiscountMapping);
  await waitFor(() =>
    expect(logged).toHaveBeenCalledWith('Error fetching perks data:', expect.any(Error)),
  );
  expect(failed.result.current).toEqual({});
});
