/*
 * Turns the library's shared online flag off, then runs one query and one mutation through the
 * app's client. Both must settle, where the default network mode would leave them paused.
 */
import { onlineManager } from '@tanstack/react-query';

import { createAppQueryClient } from './queryClient';

// The flag is module-wide, so it is put back for later tests.
afterEach(() => onlineManager.setOnline(true));

test('reads and changes go out even while the device looks offline', async () => {
  onlineManager.setOnline(false);
  const client = createAppQueryClient();
  const read = jest.fn(async () => 'read');
  const change = jest.fn(async () => 'changed');
  await expect(client.fetchQuery({ queryKey: ['any'], queryFn: read })).resolves.toBe('read');
  const mutation = client.getMutationCache().build(client, { mutationFn: change });
  await expect(mutation.execute(undefined)).resolves.toBe('changed');
  expect(read).toHaveBeenCalledTimes(1);
  expect(change).toHaveBeenCalledTimes(1);
  // No cache timer outlives the test.
  client.clear();
});
