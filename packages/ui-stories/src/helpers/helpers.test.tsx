import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { composeModule, renderStory } from '../testing/renderStory';
import { BottomSheetDecorator } from './BottomSheetDecorator';
import { ModalNavigationStoryMeta } from './ModalNavigationStoryMeta';

function StoryBody() {
  return <Text>story body</Text>;
}

function modalStory(options?: Parameters<typeof ModalNavigationStoryMeta>[2]) {
  const meta = ModalNavigationStoryMeta(StoryBody, 'Feature', options);
  return composeModule({ default: meta, Shown: {} }).Shown!;
}

describe('ModalNavigationStoryMeta', () => {
  it('builds a meta of title, component and one decorator, with no args', () => {
    const meta = ModalNavigationStoryMeta(StoryBody, 'Feature');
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
      expect(screen.queryByText('story body')).toBeNull();
      await fireEvent.press(screen.getByText(label));
      expect(await screen.findByText('story body')).toBeTruthy();
    },
  );

  it('keeps an empty title empty rather than taking the default', async () => {
    await renderStory(modalStory({ buttonTitle: '' }));
    expect(screen.queryByText('Open Modal')).toBeNull();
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
