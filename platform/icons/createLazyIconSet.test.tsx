/*
 * Follows an icon set through the states of its glyph map: still loading, arrived, arrived too
 * late, and failed. Each test supplies its own loader and so decides when and how the map comes
 * in. Creating a new set per test keeps a loaded map from carrying over.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createLazyIconSet } from '@/platform/icons/createLazyIconSet';

const glyphs = { heart: 0xf2d1, 'arrow-forward': 0xe5c8 };

/**
 * Hands out a promise together with the functions that settle it. The promise constructor runs its
 * callback at once, so both placeholders are already replaced when they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('createLazyIconSet', () => {
  it('draws an empty text until the glyph map is in, then the glyph itself', async () => {
    const map = deferred<{ default: typeof glyphs }>();
    const load = jest.fn(() => map.promise);
    const Icon = createLazyIconSet(load, 'test-icons', 1);
    render(<Icon name="heart" size={20} color="red" testID="icon" />);
    expect(screen.queryByText(String.fromCodePoint(glyphs.heart))).toBeNull();
    // Resolving inside an awaited act lets the promise callbacks and the redraw they cause finish
    // before the next check.
    await act(async () => map.resolve({ default: glyphs }));
    expect(screen.getByText(String.fromCodePoint(glyphs.heart))).toBeTruthy();
    // A second glyph of the set draws at once, and the map was fetched once.
    render(<Icon name="arrow-forward" size={20} color="red" />);
    expect(screen.getByText(String.fromCodePoint(glyphs['arrow-forward']))).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves an icon that is gone before its map arrives alone', async () => {
    const map = deferred<typeof glyphs>();
    const Icon = createLazyIconSet(() => map.promise, 'test-icons', 1);
    // This spy only listens, so anything React or the icon set reports after the unmount is
    // recorded and fails the test.
    const error = jest.spyOn(console, 'error');
    const ui = render(<Icon name="heart" size={20} color="red" />);
    ui.unmount();
    await act(async () => map.resolve(glyphs));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('says which set failed, and stays empty, when its map cannot be fetched', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Icon = createLazyIconSet(() => Promise.reject(new Error('offline')), 'test-icons', 1);
    render(<Icon name="heart" size={20} color="red" />);
    // The loader has already rejected; the empty act just gives the set time to handle it.
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('The test-icons icons could not load:', expect.any(Error));
    expect(screen.queryByText(String.fromCodePoint(glyphs.heart))).toBeNull();
    error.mockRestore();
  });
});
