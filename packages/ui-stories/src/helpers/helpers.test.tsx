/*
 * Tests the story decorators by composing small in-memory story modules and rendering them: the
 * modal stack, the bottom sheet and the query cache. The cache cases count calls of one mocked
 * fetch, which tells whether a rerender kept its cache or got a new one.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { composeModule, renderStory } from '../testing/renderStory';
import { BottomSheetDecorator } from './BottomSheetDecorator';
import { ModalNavigationStoryMeta } from './ModalNavigationStoryMeta';
import { argsKey, QueryCacheDecorator, withQueryCache } from './QueryCacheDecorator';
import { inView } from './decorators';

function StoryBody() {
  return <Text>story body</Text>;
}

/**
 * The story itself is empty, so whatever is drawn comes from the meta under test.
 */
function modalStory(options?: Parameters<typeof ModalNavigationStoryMeta>[2]) {
  const meta = ModalNavigationStoryMeta(StoryBody, 'Feature', options);
  return composeModule({ default: meta, Shown: {} }).Shown!;
}

describe('ModalNavigationStoryMeta', () => {
  it('builds a meta of title, component and one decorator, with no args', () => {
    const meta = ModalNavigationStoryMeta(StoryBody, 'Feature');
    // Sorting makes the check independent of property order, and the exact list fails as soon as
    // the meta gains another key such as args.
    expect(Object.keys(meta).sort()).toEqual(['component', 'decorators', 'title']);
    expect(meta.decorators).toHaveLength(1);
  });

  it.each([
    [undefined, 'Open Modal'],
    ['Show the sheet', 'Show the sheet'],
  ])(
    'labels the button %p as %p and pushes the story, which goes back to the button',
    async (title, label) => {
      await renderStory(modalStory({ buttonTitle: title }));
      // Without this check, a decorator that drew the story beside the button from the start would
      // pass too.
      expect(screen.queryByText('story body')).toBeNull();
      await fireEvent.press(screen.getByText(label));
      expect(await screen.findByText('story body')).toBeTruthy();
    },
  );

  it('keeps an empty title empty rather than taking the default', async () => {
    await renderStory(modalStory({ buttonTitle: '' }));
    expect(screen.queryByText('Open Modal')).toBeNull();
    // With an empty label there is no text to search for, so the button is found by its role.
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('BottomSheetDecorator', () => {
  it('shows only the button until it opens the sheet with the story inside', async () => {
    const stories = composeModule({
      default: { title: 'Sheet', decorators: BottomSheetDecorator },
      Shown: { render: () => <StoryBody /> },
    });
    await renderStory(stories.Shown!);
    expect(screen.queryByText('story body')).toBeNull();
    await fireEvent.press(screen.getByText('Open Bottom Sheet'));
    expect(await screen.findByText('story body')).toBeTruthy();
  });
});

describe('QueryCacheDecorator', () => {
  // Each fetch of the flag counts once; a cache that still holds the answer does not fetch again.
  const fetchFlag = jest.fn(async () => 'on');

  function FlagReader({ label }: { label: string }) {
    // An answer that never goes stale is not fetched again from the same cache, so the call count
    // rises only when the cache is new.
    const { data } = useQuery({ queryKey: ['flag'], queryFn: fetchFlag, staleTime: Infinity });
    return <Text>{`${label}: ${data ?? 'loading'}`}</Text>;
  }

  it.each([
    ['alone', QueryCacheDecorator],
    ['around a view', withQueryCache(inView({ flex: 1 }))],
  ])('%s gives a new, empty cache when an arg changes and keeps it otherwise', async (_name, decorator) => {
    // Both rows share the mock; without clearing, the second row would start from the two calls of
    // the first. Clearing keeps the "on" implementation.
    fetchFlag.mockClear();
    const Story = composeModule({
      default: { title: 'Cache', component: FlagReader, decorators: [decorator], args: { label: 'first' } },
      Shown: {},
    }).Shown as ComponentType<{ label?: string }>;
    const view = await renderStory(Story);
    expect(await screen.findByText('first: on')).toBeTruthy();

    // No prop is given, so the label stays "first", the key is unchanged and the cache survives.
    await view.rerender(<Story />);
    expect(screen.getByText('first: on')).toBeTruthy();
    expect(fetchFlag).toHaveBeenCalledTimes(1);

    // The new cache's fetch is held, so its loading state shows however fast the machine is.
    let answer!: (value: string) => void;
    // The override serves one fetch only. It sets answer when that fetch starts, so answer can be
    // called only after the rerender below.
    fetchFlag.mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)));
    // The new label changes the args key, which remounts the cache provider with a new client.
    await view.rerender(<Story label="second" />);
    expect(screen.getByText('second: loading')).toBeTruthy();
    await act(async () => answer('on'));
    expect(await screen.findByText('second: on')).toBeTruthy();
    expect(fetchFlag).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });

  it('keys args by value, callbacks by name, and survives a cycle', () => {
    const onPress = () => undefined;
    // Two separate functions named onPress are both written as "fn:onPress", so a callback
    // recreated on each render does not empty the cache.
    expect(argsKey({ a: 1, onPress })).toBe(argsKey({ a: 1, onPress: function onPress() {} }));
    expect(argsKey({ a: 1 })).not.toBe(argsKey({ a: 2 }));
    // Plain JSON would drop the undefined key and write {} for both; the "[undefined]" marker
    // keeps them apart.
    expect(argsKey({ a: undefined })).not.toBe(argsKey({}));
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(argsKey(cycle)).toBe('args');
  });
});
