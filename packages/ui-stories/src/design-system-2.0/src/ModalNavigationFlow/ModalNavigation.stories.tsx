/*
 * Runs a two-page modal flow in nested native stack navigators. The outer stack holds a home
 * screen and the route "Flow", which opens as a transparent modal containing the inner stack with
 * Page1 and Page2. FlowStackScreen hands the outer navigation functions to useModalNavigationFlow
 * and spreads the results over the container, the inner screen options and the page listeners.
 * Page2 reaches the flow through its context instead of through props.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Button,
  ModalFlowContainer,
  Text,
  useCreateModalFlowOptions,
  useModalFlowContext,
  useModalNavigationFlow,
  View,
} from '@rovanta/design-system';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Meta, Story } from '../../../helpers/storyTypes';

type ScreenProps = NativeStackScreenProps<ParamListBase>;

// Both navigators are made once, when the module loads.
const Outer = createNativeStackNavigator();
/**
 * Creating a navigator inside a component would give React a new component type on each render,
 * which remounts the screens and loses their state.
 */
const Inner = createNativeStackNavigator();

/**
 * Fifty copies of the sentence, joined by spaces, make a text long enough to scroll.
 */
const filler = Array.from(
  { length: 50 },
  () => 'Each page of the flow scrolls on its own while the header stays put.',
).join(' ');

/**
 * Listed first in the outer stack, so it is the screen shown at the start. The name passed to
 * navigate must match the route registered in ModalFlowExample.
 */
function FakeHome({ navigation }: ScreenProps) {
  return (
    <View padding="lg">
      <Button variant="secondary" onPress={() => navigation.navigate('Flow')}>
        Open Modal
      </Button>
    </View>
  );
}

/**
 * The button sits outside the ScrollView, so it stays in view while the text scrolls. The
 * navigation handle is the inner stack's, where "Page2" is registered.
 */
function Page1({ navigation }: ScreenProps) {
  return (
    <View flexGrow={1}>
      <ScrollView style={{ flex: 1 }}>
        <View padding="lg">
          <Text variant="title/section" marginBottom="sm">
            Second Title
          </Text>
          <Text>{filler}</Text>
        </View>
      </ScrollView>
      <View
        paddingHorizontal="lg"
        paddingTop="lg"
        marginBottom="xxl"
        borderTopWidth={1}
        borderColor="neutral80"
        style={{ paddingBottom: 0 }}
      >
        <Button variant="secondary" onPress={() => navigation.navigate('Page2')}>
          Continue
        </Button>
      </View>
    </View>
  );
}

/**
 * Takes its three handlers from the flow's context, so it is meant to be drawn as a page inside
 * the flow.
 */
function Page2() {
  const { enableNavigation, disableNavigation, closeModal } = useModalFlowContext();
  return (
    <View padding="lg" gap="sm">
      <Button variant="primary" onPress={enableNavigation}>
        Enable Nav
      </Button>
      <Button variant="primary" onPress={disableNavigation}>
        Disable Nav
      </Button>
      <Button variant="secondary" onPress={closeModal}>
        Close modal
      </Button>
    </View>
  );
}

// Drawn only as the route "Flow": it needs that route's navigation handle.
function FlowStackScreen({ navigation }: ScreenProps) {
  // Both functions belong to the outer route, so goBack leaves "Flow" as a whole instead of
  // stepping back one inner page.
  const { modalContainerProps, routeHeaderListener } = useModalNavigationFlow({
    goBack: navigation.goBack,
    setOptions: navigation.setOptions,
  });
  // The inner navigator's options and the container below are fed from the same props object,
  // which is why the flow hook has to run first.
  const screenOptions = useCreateModalFlowOptions(modalContainerProps);
  return (
    <ModalFlowContainer {...modalContainerProps}>
      <Inner.Navigator screenOptions={screenOptions}>
        <Inner.Screen
          name="Page1"
          component={Page1}
          listeners={routeHeaderListener({ title: 'First page' })}
        />
        <Inner.Screen
          name="Page2"
          component={Page2}
          listeners={routeHeaderListener({ title: 'Second page', showBackButton: true })}
        />
      </Inner.Navigator>
    </ModalFlowContainer>
  );
}

/**
 * The outer stack's headers are hidden, and the transparent content style lets the home screen
 * show behind the open modal.
 */
function ModalFlowExample() {
  const insets = useSafeAreaInsets();
  // Each negative margin stretches the view by a safe-area inset and the equal padding pushes the
  // content back. With a top inset of 47, the background reaches 47 further up while the content
  // stays where it was.
  return (
    <View
      flexGrow={1}
      backgroundColor="neutral100"
      style={{
        marginTop: -insets.top,
        paddingTop: insets.top,
        marginBottom: -insets.bottom,
        paddingBottom: insets.bottom,
      }}
    >
      <Outer.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
      >
        <Outer.Screen name="FakeHome" component={FakeHome} />
        <Outer.Screen
          name="Flow"
          component={FlowStackScreen}
          options={{
            presentation: 'transparentModal',
            animation: 'fade',
            headerShown: false,
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Outer.Navigator>
    </View>
  );
}

const meta: Meta = { title: 'Design System 2.0', component: View };

export default meta;

export const ModalNavigation: Story = { render: () => <ModalFlowExample /> };
