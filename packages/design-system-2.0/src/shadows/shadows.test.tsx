/*
 * Checks where each shadow level puts its styles. The shadow's colour and elevation belong on the
 * outermost element, while the caller's own style goes to the view that directly holds the
 * content. The last case renders ShadowBase itself to see a container style override the square
 * default corners.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ShadowBase } from './ShadowBase';
import {
  Shadow1,
  Shadow10,
  Shadow20,
  Shadow30,
  Shadow4,
  Shadow6Yellow,
  ShadowSmallDense,
  type ShadowLevelProps,
} from './shadowLevels';

describe('shadow levels', () => {
  it.each([
    ['ShadowSmallDense', '#1A006626', 3, ShadowSmallDense],
    ['Shadow1', '#1A006626', 3, Shadow1],
    ['Shadow4', '#0B0C0E40', 4, Shadow4],
    ['Shadow10', '#1A006640', 5, Shadow10],
    ['Shadow20', '#1A0066D9', 15, Shadow20],
    ['Shadow30', '#1A006680', 20, Shadow30],
    ['Shadow6Yellow', '#F3BE0280', 20, Shadow6Yellow],
  ])('%s casts %s at elevation %d around its content', async (_name, shadowColor, elevation, Level) => {
    await render(
      <Level style={{ backgroundColor: '#FFFFFF' }}>
        <Text>content</Text>
      </Level>,
    );
    expect(screen.root).toHaveStyle({ shadowColor, elevation, borderRadius: 0 });
    expect(screen.getByText('content').parent).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The fill must stay off the shadow's element. The line above alone would still pass if the
    // style were put on both views.
    expect(screen.root).not.toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it("replaces a caller's own shadow with the level's", async () => {
    // Spread as a prop, this shadow competes with the level's own. The level has to win, so the
    // elevation reads 20 and not 1.
    const props = { shadow: { shadowColor: '#000000', elevation: 1 } } as ShadowLevelProps;
    await render(<Shadow30 {...props} />);
    expect(screen.root).toHaveStyle({ shadowColor: '#1A006680', elevation: 20 });
  });
});

describe('ShadowBase', () => {
  it('lets the container style give the shadow its shape over the square default', async () => {
    await render(
      <ShadowBase
        shadow={{ shadowColor: '#1A006626', elevation: 3 }}
        containerStyle={{ borderRadius: 16, margin: 4 }}
      >
        <Text>field</Text>
      </ShadowBase>,
    );
    // The radius of 16 takes the place of the 0 that the levels show above.
    expect(screen.root).toHaveStyle({ borderRadius: 16, margin: 4, shadowColor: '#1A006626', elevation: 3 });
  });
});
