/*
 * Runs useProfileList against the demo API: it pages one list, refreshes with a new text, pages
 * again and compares the search and page of the four recorded requests in order. The waits between
 * the steps let one request settle before the next is asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react';

import { ProviderRegistry, setRegistry } from '#/state';
import { query, signIn, spy } from '#/test/demoApi';

import { useProfileList } from './useProfileList';

beforeEach(async () => {
  // A new registry before each test keeps provider state from reaching the next one.
  setRegistry(new ProviderRegistry());
  await signIn();
});

it('every page of one list asks with the text the list started with', async () => {
  const seen = spy('/vvip-guest/listProfile');
  const { result } = renderHook(() => useProfileList());
  const settled = () => waitFor(() => expect(result.current.controller.status).toBe('ongoing'));
  await settled();
  act(() => result.current.controller.requestNextPage());
  await settled();
  act(() => result.current.refresh('indonesia'));
  await waitFor(() => expect(result.current.controller.status).not.toBe('loadingFirstPage'));
  act(() => result.current.controller.requestNextPage());
  await waitFor(() => expect(seen).toHaveLength(4));
  expect(seen.map((request) => [query(request).search, query(request).page])).toEqual([
    ['', '1'],
    ['', '2'],
    ['indonesia', '1'],
    ['indonesia', '2'],
  ]);
  expect(result.current.listSearch).toBe('indonesia');
});
