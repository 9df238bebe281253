import { NavigationContext } from '@react-navigation/native';
import { LoadingSpinner, View } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import {
  Component,
  Fragment,
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type ContextType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { retryableLoad } from '../retryableLoad';

export type LazyScreen<P> = ((props: P) => ReactElement) & { preload(): Promise<ComponentType<P>> };

function ScreenLoading() {
  return (
    <View flex={1} alignItems="center" justifyContent="center" testID="screen-loading">
      <LoadingSpinner />
    </View>
  );
}

type HeldFailureProps = {
  /** The screen's navigation, absent outside a navigator (where the screen counts as in view). */
  navigation: ContextType<typeof NavigationContext>;
  isLoadFailure: (error: unknown) => boolean;
  children: () => ReactNode;
};

type HeldFailureState = { failure?: { error: unknown }; attempt: number };

/**
 * A failed load of a screen in view goes on to the error state around it. A screen out of view
 * (a tab not shown) keeps loading instead and tries again once it comes into view: its code may
 * have arrived by then through the Try again of the screen in view, and an error state nobody saw
 * would stay up after it had.
 */
class HeldOutOfView extends Component<HeldFailureProps, HeldFailureState> {
  override state: HeldFailureState = { attempt: 0 };
  private stopWaiting?: () => void;

  static getDerivedStateFromError(error: unknown): Partial<HeldFailureState> {
    return { failure: { error } };
  }

  private inView = () => this.props.navigation?.isFocused() ?? true;

  override componentDidMount() {
    this.waitToBeShown();
  }

  override componentDidUpdate() {
    this.waitToBeShown();
  }

  private waitToBeShown() {
    if (this.state.failure === undefined || this.stopWaiting) return;
    this.stopWaiting = this.props.navigation?.addListener('focus', () => {
      this.stopWaiting?.();
      this.stopWaiting = undefined;
      this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));
    });
  }

  override componentWillUnmount() {
    this.stopWaiting?.();
  }

  override render() {
    const { failure, attempt } = this.state;
    if (failure !== undefined) {
      if (this.inView() || !this.props.isLoadFailure(failure.error)) throw failure.error;
      return <ScreenLoading />;
    }
    return <Fragment key={attempt}>{this.props.children()}</Fragment>;
  }
}

/**
 * A screen whose code arrives later: the design system's loading state until then. `preload`
 * starts the fetch early; a screen mounted once its code is there draws it at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const failures = new WeakSet<object>();
  const source = retryableLoad(load, (error) => {
    // This mount shows the error state around it (or, out of view, waits to be shown); the next
    // one tries again.
    Lazy = lazyOf();
    if (typeof error === 'object' && error !== null) failures.add(error);
    Logger.error('Failed to load a screen', { error });
  });
  const preload = source.get;
  const lazyOf = () => lazy(async () => ({ default: await preload() }));
  let Lazy = lazyOf();
  const isLoadFailure = (error: unknown) =>
    typeof error === 'object' && error !== null && failures.has(error);
  function Screen(props: P) {
    // Chosen once per mount, so the screen's tree never changes shape under it.
    const [Loaded] = useState(() => source.current());
    const navigation = useContext(NavigationContext);
    if (Loaded) return <Loaded {...props} />;
    return (
      <HeldOutOfView navigation={navigation} isLoadFailure={isLoadFailure}>
        {() => (
          <Suspense fallback={<ScreenLoading />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </HeldOutOfView>
    );
  }
  return Object.assign(Screen, { preload });
}

type Route = { name: string; component: ComponentType<never> };

/** A feature's route table whose screens load lazily, named before the feature has loaded. */
export function lazyRoutes<Table extends Record<string, Route>>(
  names: { readonly [Name in keyof Table]: Name },
  load: () => Promise<Table>,
): Table {
  const entries = Object.keys(names).map((name) => [
    name,
    { name, component: lazyScreen(async () => (await load())[name]!.component as ComponentType<object>) },
  ]);
  return Object.fromEntries(entries) as Table;
}
