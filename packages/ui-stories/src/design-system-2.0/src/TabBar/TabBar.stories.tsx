/*
 * Opens a full-screen modal that holds a bottom-tab navigator drawn with the design system's tab
 * bar, so the bar can be seen over lifelike screens. Control runs from the button on the home
 * route through the outer stack to the modal route, which mounts three or four tabs depending on
 * showServiceTab. The navigator draws the bar, while each sample screen draws the background
 * behind it, sized from the tab navigator's state.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Button,
  createTabBarIcon,
  Spacer,
  TabBar as TabBarComponent,
  TabBarBackground,
  View,
  type TabBarIconVariant,
} from '@rovanta/design-system';
import { MyCarCardsContainer } from '@rovanta/home';
import { MyCarHeader, MyCarScrollView, PlanCard } from '@rovanta/in-reservation';
import { MyCarDetails } from '@rovanta/in-reservation/src/components/MyCarDetails';
import { LegacyReferralsCardContainer } from '@rovanta/referrals';
import { useMemo } from 'react';
import { inView } from '../../../helpers/decorators';
import { withQueryCache } from '../../../helpers/QueryCacheDecorator';
import { sampleCarPhotoUrl } from '../../../helpers/samplePictures';
import type { Meta, Story } from '../../../helpers/storyTypes';

/**
 * Routes of the outer stack; its lower-case "home" is a different route from the tab "Home".
 */
type ModalRoutes = { home: undefined; modal: undefined };
type TabRoutes = { Home: undefined; Service: undefined; Rewards: undefined; Account: undefined };
type TabName = keyof TabRoutes;

const notImplemented = () => console.log('Function not implemented.');

/** The sample my-car screen of one tab; all four tabs draw alike. */
function screenForName(name: TabName) {
  // The function is created inside the factory so that each tab gets a component of its own.
  function SampleTabScreen({ navigation }: BottomTabScreenProps<TabRoutes, TabName>) {
    // The pill behind the buttons is as wide as the bar: one slot per route of the tab navigator.
    const numberOfTabs = useNavigationState((state) => state.routes.length);
    // Pulling to refresh goes back instead of loading anything. On the first tab there is no
    // earlier tab to return to, so the action passes up to the stack and closes the modal.
    const refresh = useMemo(() => ({ loading: false, refresh: () => navigation.goBack() }), [navigation]);
    return (
      <>
        <View flex={1} backgroundColor="neutral1">
          <MyCarScrollView refresh={refresh}>
            <MyCarHeader vehicleName="Sunny" imageUrl={sampleCarPhotoUrl} openTierOverview={() => {}} />
            <View paddingHorizontal="sm">
              <MyCarDetails
                vehicleTitle="2023 Toyota Corolla"
                licensePlate="8ABC123"
                lastOdometerMiles="12,480 mi"
                lastFuelPercentage={73}
                canSwap
                canReturn
                vehicleID={0}
                hasFuelAnomaly={false}
                hasPlanRecommendation={false}
                rename={notImplemented}
                swap={notImplemented}
                returnCar={notImplemented}
                addDriver={notImplemented}
                openPlanRecommendation={notImplemented}
                openChatWithUs={notImplemented}
              />
            </View>
            <Spacer height="lg" />
            <MyCarCardsContainer>
              <LegacyReferralsCardContainer />
              <PlanCard eyeBrow="MY PLAN" title="Flex 1,000" description="Renews Feb 1 for $649/mo" />
            </MyCarCardsContainer>
          </MyCarScrollView>
        </View>
        <TabBarBackground numberOfTabs={numberOfTabs} shouldHide={false} />
      </>
    );
  }
  // Tells the four otherwise equally named components apart in developer tools, for example
  // "HomeTabScreen".
  SampleTabScreen.displayName = `${name}TabScreen`;
  return SampleTabScreen;
}

// Made once, when the module loads.
const Stack = createNativeStackNavigator<ModalRoutes>();
const Tabs = createBottomTabNavigator<TabRoutes>();
/**
 * The Record type makes the compiler ask for an icon whenever a tab is added to TabRoutes.
 */
const tabs: Record<TabName, { icon: TabBarIconVariant }> = {
  Home: { icon: 'home' },
  Service: { icon: 'service' },
  Rewards: { icon: 'reward' },
  Account: { icon: 'account' },
};
/**
 * Built outside any render so that each tab keeps the same component. Calling screenForName while
 * drawing would give a new component type each time, and React would remount the screen. The casts
 * put back the tab names that Object.keys and Object.fromEntries widen to plain strings.
 */
const tabScreens = Object.fromEntries(
  (Object.keys(tabs) as TabName[]).map((name) => [
    name,
    { component: screenForName(name), options: { tabBarIcon: createTabBarIcon(tabs[name].icon) } },
  ]),
) as Record<TabName, { component: ReturnType<typeof screenForName>; options: object }>;

/**
 * The navigator calls tabBar as a function, so returning an element here gives the bar a component
 * of its own in which hooks can run.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

function StoryTabBarNavigator({ showServiceTab }: { showServiceTab: boolean }) {
  // The order of the names is the order of the tabs, with Service in second place when it is
  // shown.
  const names: TabName[] = showServiceTab
    ? ['Home', 'Service', 'Rewards', 'Account']
    : ['Home', 'Rewards', 'Account'];
  // With lazy off, every tab's screen mounts at once and not on its first visit.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }} tabBar={renderTabBar}>
      {names.map((name) => (
        <Tabs.Screen key={name} name={name} {...tabScreens[name]} />
      ))}
    </Tabs.Navigator>
  );
}

function ModalHome({ navigation }: NativeStackScreenProps<ModalRoutes, 'home'>) {
  return (
    <Button variant="primary" onPress={() => navigation.navigate('modal')}>
      Open Modal
    </Button>
  );
}

function ModalStackNavigator({ showServiceTab }: { showServiceTab: boolean }) {
  // Made anew only when the switch changes, so an open modal redraws its tabs.
  const ModalTabs = useMemo(
    () =>
      function ModalTabs(props: NativeStackScreenProps<ModalRoutes, 'modal'>) {
        // The flag comes from the enclosing function because the stack hands its screens only
        // navigation props.
        return <StoryTabBarNavigator {...props} showServiceTab={showServiceTab} />;
      },
    [showServiceTab],
  );
  // Stack itself lives at module level, so a new ModalTabs remounts the modal's content while the
  // stack keeps its route and the modal stays open.
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={ModalHome} />
      <Stack.Screen
        name="modal"
        component={ModalTabs}
        options={{ presentation: 'fullScreenModal', statusBarStyle: 'light' }}
      />
    </Stack.Navigator>
  );
}

// The sample screens' referral card reads the account through the query cache.
const meta: Meta = {
  title: 'Design System 2.0',
  component: ModalStackNavigator,
  decorators: [withQueryCache(inView({ flex: 1, backgroundColor: 'neutral90' }))],
  args: { showServiceTab: true },
  argTypes: { showServiceTab: { control: { type: 'boolean' } } },
};

export default meta;

export const TabBar: Story = {
  // Args are loosely typed; the comparison yields a real boolean, and a missing arg counts as
  // false, giving three tabs.
  render: (args) => <ModalStackNavigator showServiceTab={args.showServiceTab === true} />,
};
