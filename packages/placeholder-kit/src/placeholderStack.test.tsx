/*
 * Renders stacks built by placeholderStack inside an outer navigator and checks which screen
 * shows, once from a route table and once from bare names. The screens draw their own route name,
 * so finding a text on screen identifies the route.
 */
import { renderInStack } from '@rovanta/test-utils';
import { act, screen } from '@testing-library/react-native';
import { placeholderStack, RouteName, standIn } from './index';

describe('a stand-in stack', () => {
  it('draws a route table in its order, the first route initial, a lazy screen only once shown', async () => {
    // The mock counts loads: none while First is showing, at least one after moving to Second.
    // That separates getComponent from a component resolved up front.
    const load = jest.fn(() => RouteName);
    const Flow = placeholderStack({
      First: standIn('First'),
      Second: { name: 'Second', getComponent: load },
    });
    const { navigation } = await renderInStack([{ name: 'Flow', component: Flow }]);
    expect(screen.getByText('First')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    // Flow is itself a route of the outer stack, so the inner route is named through the screen
    // parameter.
    await act(() => navigation.navigate('Flow', { screen: 'Second' }));
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(load).toHaveBeenCalled();
    // getCurrentRoute gives the deepest focused route, so it is Second and not Flow.
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
  });

  it('takes bare route names for a stack that has no table yet', async () => {
    const Flow = placeholderStack(['Intro', 'Done']);
    const { navigation } = await renderInStack([{ name: 'Flow', component: Flow }]);
    expect(screen.getByText('Intro')).toBeTruthy();
    // Done can be reached only if the second bare name was registered as a route too, not just the
    // initial one.
    await act(() => navigation.navigate('Flow', { screen: 'Done' }));
    expect(await screen.findByText('Done')).toBeTruthy();
  });
});
