import { View, type ViewComponentProps } from '@rovanta/design-system';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

type Decorator = (Story: ComponentType) => React.JSX.Element;

/** A decorator that draws the story inside one themed view with the given props. */
export function inView(props: ViewComponentProps): Decorator {
  return function ViewDecorator(Story) {
    return (
      <View {...props}>
        <Story />
      </View>
    );
  };
}

/** A plain view with margin 24 that grows and centres its content on both axes. */
export const centringDecorator = inView({
  style: { margin: 24, flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});

/** A plain view (flex 1, padding 24) that centres its content vertically. */
export const verticallyCentredDecorator = inView({
  style: { flex: 1, padding: 24, justifyContent: 'center' },
});

/** A vertical scroll view around a padded view. */
export function inScrollView(props: ViewComponentProps): Decorator {
  return function ScrollDecorator(Story) {
    return (
      <ScrollView>
        <View {...props}>
          <Story />
        </View>
      </ScrollView>
    );
  };
}
