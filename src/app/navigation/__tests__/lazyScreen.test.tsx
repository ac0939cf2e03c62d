/*
 * Checks how a lazily loaded screen behaves while its code is pending, when it was preloaded, and
 * when the fetch fails. Each test holds the load's promise open and settles it by hand, so the
 * state before and after the reply can be examined separately. Rendering goes through an error
 * boundary because a failed load is thrown during render.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ERROR_TEXT, ErrorBoundary } from '@/app/ErrorBoundary';
import { lazyScreen } from '../lazyScreen';

/** A load whose reply the test hands in. */
function controlledLoad() {
  const pending: {
    resolve: (module: { default: React.ComponentType<object> }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: React.ComponentType<object> }>((resolve, reject) => {
        // One entry per call to load, in call order, so pending[0] answers the first fetch and
        // pending[1] the retry.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

function Screen() {
  return <Text>THE SCREEN</Text>;
}

function renderGuarded(Lazy: React.ComponentType<object>) {
  return render(
    <ErrorBoundary name="test" onReset={() => {}}>
      <Lazy />
    </ErrorBoundary>,
  );
}

// The route's error boundary logs what it catches; the failures here are meant.
const realError = console.error;
// Silences the console for the whole file; afterAll puts the real function back.
beforeAll(() => {
  console.error = () => {};
});
afterAll(() => {
  console.error = realError;
});

describe('lazyScreen', () => {
  it('shows a blank page until the code arrives, then the screen', async () => {
    const { load, pending } = controlledLoad();
    const Lazy = lazyScreen(load, 'demo');
    renderGuarded(Lazy);
    expect(screen.queryByText('THE SCREEN')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks and the state update they cause finish before the
    // screen is queried.
    await act(async () => pending[0].resolve({ default: Screen }));
    expect(screen.getByText('THE SCREEN')).toBeTruthy();
  });

  it('renders code that is already here at once, and fetches it only once', async () => {
    const { load, pending } = controlledLoad();
    const Lazy = lazyScreen(load, 'demo');
    const preloaded = Lazy.preload();
    await act(async () => pending[0].resolve({ default: Screen }));
    await preloaded;
    // The component is mounted after the preload has settled, so its first render already finds
    // the loaded screen and starts no second fetch.
    renderGuarded(Lazy);
    expect(screen.getByText('THE SCREEN')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, and the next opening fetches again', async () => {
    const { load, pending } = controlledLoad();
    const Lazy = lazyScreen(load, 'demo');
    const first = renderGuarded(Lazy);
    await act(async () => pending[0].reject(new Error('offline')));
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    // The failure is kept in the mounted component's state, so only a fresh mount can try again.
    first.unmount();

    renderGuarded(Lazy);
    // The rejection cleared the remembered promise, which is why load runs a second time.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve({ default: Screen }));
    expect(screen.getByText('THE SCREEN')).toBeTruthy();
  });
});
