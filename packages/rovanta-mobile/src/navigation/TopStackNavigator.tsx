/*
 * Decides which top-level screens exist and how each is presented. The login state picks one of
 * two groups, the web view is registered beside both, and the status bar theme and colours feed
 * the shared screen options. The member's screens first go through a cache of wrappers that wait
 * for the canvas, because a screen whose component changes between renders is remounted and loses
 * its state. A screen's own options are laid over the navigator's, so its value wins where both
 * set one.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useIsLoggedIn, useStatusBarTheme } from '@rovanta/app-services';
import {
  headerCloseButtonOptionV2,
  headerLeftScreenOption,
  statusBarForStyle,
  useRootSecondaryTabHeaderOptions,
  useTheme,
  withCanvasKit,
} from '@rovanta/design-system';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { HelpCenterScreenTitle } from '@rovanta/in-reservation/shell';
import { useMemo, type ComponentType } from 'react';
import { LoggedOutScreenContainer } from './screens/LoggedOut';
import { LoggedOutCopy } from './screens/LoggedOut/copy';
import { LoginScreenContainer } from '../login';
import { LoginTitle } from '../login/copy';
import { WebView } from './screens/WebView';
import {
  appointmentsTopStackRoutes,
  homeTopStackRoutes,
  inReservationTopStackRoutes,
  InsuranceUpgradeModal,
  serviceTopStackRoutes,
} from './featureRoutes';
import { TopStackNavigatorID } from './navigatorIds';
import { OnboardingModal } from './OnboardingModal';
import type { TopStackParamList } from './routes';
import { TabBarNavigator } from './TabBarNavigator';

const Stack = createNativeStackNavigator<TopStackParamList>();

// The member's screens draw on the canvas; in the browser a cold start or a quick login can reach
// them before CanvasKit has compiled, so they wait for it there (on the device they draw at once).
const fullScreen = () => ({ flex: 1 });
/**
 * Keyed by the screen component itself, and weakly, so an entry does not keep an otherwise unused
 * component alive.
 */
const waiting = new WeakMap<ComponentType<never>, ComponentType<never>>();
function waitForCanvas<C extends ComponentType<never>>(component: C): C {
  // One wrapper per screen, so a re-render of the stack never remounts its screens.
  let wrapped = waiting.get(component);
  if (!wrapped) {
    wrapped = withCanvasKit(component as ComponentType<object>, fullScreen) as ComponentType<never>;
    waiting.set(component, wrapped);
  }
  // The map holds wrappers under one loose type; the cast gives the caller back the screen's own
  // type, so its route still checks against the param list.
  return wrapped as C;
}
/**
 * Called while rendering, so the route object is new each time, but its component comes from the
 * cache. After a change of status bar theme, for example, RenameCar gets a fresh object holding
 * the same wrapper, and an open RenameCar screen stays mounted. The feature's own table is left
 * unchanged, since the route is copied.
 */
function whenCanvasReady<R extends { component: ComponentType<never> }>(route: R): R {
  return { ...route, component: waitForCanvas(route.component) };
}
/**
 * These three screens are named in this navigator rather than in a feature's table, so they are
 * wrapped once at load. The logged-out screens and the web view are registered without the wait.
 */
const TabBarScreen = waitForCanvas(TabBarNavigator);
const InsuranceUpgradeScreen = waitForCanvas(InsuranceUpgradeModal);
const OnboardingScreen = waitForCanvas(OnboardingModal);

type Options = NativeStackNavigationOptions;

/**
 * Needs no theme colour, so it can live outside the component. The modal options build on it, and
 * the insurance upgrade uses it directly to slide up while still being presented as a card.
 */
const fromBottom: Options = { animation: 'slide_from_bottom', headerShown: false };

/**
 * The root stack: the logged-in or the logged-out routes, and the web view in both. A feature's
 * route comes whole from its package's table (name and screen); how it is presented is set here.
 */
export function TopStackNavigator() {
  // When this flips, the router drops the routes whose names are no longer registered. If none is
  // left it starts on the first screen listed, TabBar or LoggedOutScreen, so those two must stay
  // first in their groups. The web view is registered either way, so its name remains valid across
  // the change.
  const isLoggedIn = useIsLoggedIn();
  const statusBarTheme = useStatusBarTheme();
  const { colors } = useTheme();
  // While the flag is off the incident report's route is not registered at all, so navigating to
  // its name finds no screen.
  const { enabled: incidentReportingEnabled } = useFeatureFlag(
    featureFlagOptions('mobile_self_serve_incident_reporting'),
  );
  // Just the logged-out help center uses this header, but a hook has to run on every render,
  // whatever the login state. It is spread last in that screen's options, so its values replace
  // any set before it.
  const helpCenterHeader = useRootSecondaryTabHeaderOptions(HelpCenterScreenTitle);

  // Defaults for the screens of both groups and the web view. A screen that sets no animation,
  // such as TabBar, slides in from the right; the modals override that with fromBottom. A 'light'
  // theme gives the bar the neutral1 background, any other theme blue20.
  const screenOptions = useMemo<Options>(
    () => ({
      headerShown: false,
      animation: 'slide_from_right',
      statusBarStyle: statusBarForStyle(statusBarTheme),
      statusBarBackgroundColor: statusBarTheme === 'light' ? colors.neutral1 : colors.blue20,
    }),
    [statusBarTheme, colors.neutral1, colors.blue20],
  );
  // Rebuilt when the white background's colour changes. The white modal extends the plain one,
  // while the transparent modal starts again from fromBottom because it needs another
  // presentation, and its clear content lets the screen beneath show through.
  const options = useMemo(() => {
    const modal: Options = { ...fromBottom, presentation: 'modal' };
    const whiteModal: Options = { ...modal, contentStyle: { backgroundColor: colors.neutral100 } };
    const transparentModal: Options = {
      ...fromBottom,
      presentation: 'transparentModal',
      contentStyle: { backgroundColor: 'transparent' },
    };
    return { modal, whiteModal, transparentModal };
  }, [colors.neutral100]);

  return (
    <Stack.Navigator id={TopStackNavigatorID} screenOptions={screenOptions}>
      {isLoggedIn ? (
        <Stack.Group>
          <Stack.Screen name="TabBar" component={TabBarScreen} options={{ presentation: 'card' }} />
          <Stack.Screen {...whenCanvasReady(homeTopStackRoutes.RenameCar)} options={options.whiteModal} />
          <Stack.Screen
            name="InsuranceUpgradeModal"
            component={InsuranceUpgradeScreen}
            options={{ ...fromBottom, presentation: 'card' }}
          />
          <Stack.Screen name="OnboardingModal" component={OnboardingScreen} options={options.whiteModal} />
          <Stack.Screen
            {...whenCanvasReady(homeTopStackRoutes.AboutYourEarnings)}
            options={options.whiteModal}
          />
          <Stack.Screen {...whenCanvasReady(homeTopStackRoutes.ReferralModal)} options={options.whiteModal} />
          <Stack.Screen
            {...whenCanvasReady(serviceTopStackRoutes.SatelliteServiceModalStack)}
            options={options.modal}
          />
          <Stack.Screen
            {...whenCanvasReady(appointmentsTopStackRoutes.RescheduleAppointmentStack)}
            options={options.transparentModal}
          />
          {incidentReportingEnabled ? (
            <Stack.Screen
              {...whenCanvasReady(inReservationTopStackRoutes.IncidentReportModal)}
              options={options.transparentModal}
            />
          ) : null}
          <Stack.Screen
            {...whenCanvasReady(serviceTopStackRoutes.ServiceScreenStack)}
            options={{ presentation: 'card' }}
          />
          <Stack.Screen
            {...whenCanvasReady(serviceTopStackRoutes.ServiceLocationsModal)}
            options={({ navigation }: { navigation: { goBack(): void } }) => ({
              ...options.modal,
              headerShown: true,
              title: 'Service Locations',
              headerRight: headerCloseButtonOptionV2(() => navigation.goBack()),
            })}
          />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen
            name="LoggedOutScreen"
            component={LoggedOutScreenContainer}
            options={{
              presentation: 'card',
              // The landing has no header; its headline names the page in the browser.
              title: LoggedOutCopy.Headline,
              statusBarBackgroundColor: colors.neutral1,
              statusBarStyle: 'light',
              contentStyle: { backgroundColor: colors.neutral1 },
            }}
          />
          <Stack.Screen
            {...inReservationTopStackRoutes.HelpCenter}
            options={({ navigation }: { navigation: { goBack(): void } }) => ({
              presentation: 'card',
              headerShown: true,
              headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack() }),
              ...helpCenterHeader,
            })}
          />
          <Stack.Screen
            name="Login"
            component={LoginScreenContainer}
            // The title names the page in the browser; the form draws its own.
            options={{ presentation: 'card', headerShown: false, headerTransparent: true, title: LoginTitle }}
          />
        </Stack.Group>
      )}
      <Stack.Screen name="WebView" component={WebView} options={{ presentation: 'fullScreenModal' }} />
    </Stack.Navigator>
  );
}
