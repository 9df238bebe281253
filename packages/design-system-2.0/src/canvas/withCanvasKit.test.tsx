/*
 * Compares the device and browser forms of withCanvasKit on the same small component. The browser
 * form reads the CanvasKit global when it mounts, so each browser case has to set that global
 * before it renders.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useCanvasKitReady, withCanvasKit } from './withCanvasKit';
import { withCanvasKit as withCanvasKitInBrowser } from './withCanvasKit.web';

/**
 * Symbol.for returns the same symbol for the same key throughout the runtime, so this matches the
 * key that the browser module looks up.
 */
const PENDING = Symbol.for('rovanta.canvasKit.pending');
type Scope = { CanvasKit?: unknown };

function Drawing({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('canvas pieces and the canvas engine', () => {
  const scope = globalThis as unknown as Scope;
  const jestCanvasKit = scope.CanvasKit;
  // Restores the engine that the jest setup provides, which a test may have replaced with a
  // pending one.
  afterEach(() => {
    scope.CanvasKit = jestCanvasKit;
  });

  it('on the device draws at once, with no wrapper', () => {
    expect(withCanvasKit(Drawing, () => ({ width: 1 }))).toBe(Drawing);
    expect(useCanvasKitReady()).toBe(true);
  });

  it('in the browser shows a still box of the piece’s size until CanvasKit has loaded, then the piece', async () => {
    let finish!: () => void;
    // The resolver is taken out of the promise so that the test decides when loading ends.
    scope.CanvasKit = { [PENDING]: new Promise<void>((resolve) => (finish = resolve)) };
    const Deferred = withCanvasKitInBrowser(Drawing, ({ label }) => ({ width: label.length, height: 4 }));
    await render(<Deferred label="gauge" />);

    expect(screen.queryByText('gauge')).toBeNull();
    // The width is the length of "gauge", 5, which shows that the placeholder function receives
    // the piece's own props.
    expect(screen.root?.props.style).toEqual({ width: 5, height: 4 });

    scope.CanvasKit = {};
    await act(async () => finish());
    expect(screen.getByText('gauge')).toBeTruthy();
  });

  it('in the browser draws at once when CanvasKit is already there, and takes no room for a null box', async () => {
    const Deferred = withCanvasKitInBrowser(Drawing, () => null);
    await render(<Deferred label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();

    // This promise never settles, which holds the component in its waiting state.
    scope.CanvasKit = { [PENDING]: new Promise<void>(() => undefined) };
    await render(<Deferred label="waiting" />);
    expect(screen.toJSON()).toBeNull();
  });
});
