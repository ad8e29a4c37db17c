/*
 * Checks that createChunkLoader shares one download between callers, keeps its result, and drops a
 * failed one so that it can be asked for again.
 */
import { createChunkLoader } from './chunkLoader';

describe('a chunk loader', () => {
  it('asks for the chunk once while a download is under way, and keeps what arrived', async () => {
    const importChunk = jest.fn(() => Promise.resolve('chunk'));
    const loader = createChunkLoader(importChunk);
    // The second load() runs before the first has settled, so both get the same pending promise.
    await expect(Promise.all([loader.load(), loader.load()])).resolves.toEqual(['chunk', 'chunk']);
    await loader.load();
    expect([importChunk.mock.calls.length, loader.now()]).toEqual([1, 'chunk']);
  });

  it('does not keep a failed download: the next load asks again', async () => {
    const importChunk = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const loader = createChunkLoader(importChunk);
    await expect(loader.load()).rejects.toThrow('offline');
    // A failure clears the pending promise and leaves nothing loaded.
    expect(loader.now()).toBeNull();
    await expect(loader.load()).resolves.toBe('chunk');
    expect(importChunk).toHaveBeenCalledTimes(2);
  });
});
