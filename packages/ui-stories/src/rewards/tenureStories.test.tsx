/*
 * Checks the two tenure card stories: which parts each variant shows, what the callbacks print and
 * which colour value reaches the icon. The promotions package is mocked with a thin wrapper that
 * keeps the last props and still draws the real card, so props and screen can both be examined.
 */
import { theme } from '@rovanta/design-system';
import type { TenureCardProps } from '@rovanta/promotions';
import { stubImageSize } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as tenureStories from './TenureCard.stories';
import * as tenureProgressStories from './TenureProgressCard.stories';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and rejects a factory
 * that uses other variables of the module.
 */
const mockCardProps: { last?: TenureCardProps } = {};
jest.mock('@rovanta/promotions', () => {
  const actual = jest.requireActual('@rovanta/promotions');
  return {
    ...actual,
    // Overrides just this export and passes the props on unchanged, so the tests that look at the
    // screen see the real card.
    TenureCard: (props: TenureCardProps) => {
      mockCardProps.last = props;
      return <actual.TenureCard {...props} />;
    },
  };
});

const TenureCard = composeModule(tenureStories).TenureCardMetaStory as ComponentType<Record<string, unknown>>;

beforeEach(() => stubImageSize());

describe('tenure card story', () => {
  it.each([
    ['button', true],
    ['dismissible', false],
  ])('variant %s shows the badge and button: %s, the close icon otherwise', async (variant, buttonLook) => {
    // The two looks exclude each other: badge and button for one, close icon and call to action
    // for the other.
    await renderStory(() => <TenureCard variant={variant} />);
    expect(screen.queryByText('Ends Jan 31') !== null).toBe(buttonLook);
    expect(screen.queryByText('Activate') !== null).toBe(buttonLook);
    expect(screen.queryByTestId('tenure-card-dismiss') !== null).toBe(!buttonLook);
    expect(screen.queryByText('See offer →') !== null).toBe(!buttonLook);
  });

  it('prints "Card dismissed" from the close icon', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderStory(() => <TenureCard variant="dismissible" />);
    await fireEvent.press(screen.getByTestId('tenure-card-dismiss'));
    expect(log).toHaveBeenCalledWith('Card dismissed');
    log.mockRestore();
  });

  it('hands the card the value of the colour chosen for its icon', async () => {
    await renderStory(() => <TenureCard iconTint="pink50" />);
    // The control is given the name "pink50", but the card must get the theme's value. The screen
    // does not show that plainly, so the recorded props are compared.
    expect(mockCardProps.last?.iconTint).toBe(theme.colors.pink50);
  });
});

test('the tenure progress card prints its line when pressed', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderStory(composeModule(tenureProgressStories).RewardProgressCardMetaStory as ComponentType);
  await fireEvent.press(screen.getByText('Roadside Plus on us'));
  expect(log).toHaveBeenCalledWith('Open Bottom Sheet');
  log.mockRestore();
});
