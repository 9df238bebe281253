/*
 * Mounts the incident steps in a nested stack under one report provider, then returns the rendered
 * view with helpers that read, change and navigate that live report. A probe component beside the
 * navigator copies the report context into a plain object whenever it renders, and the state and
 * answer helpers work through that object. The navigation helpers drive the outer stack instead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from '@rovanta/design-system';
import { renderInStack, type RenderWithProvidersOptions } from '@rovanta/test-utils';
import { act, screen } from '@testing-library/react-native';
import {
  IncidentReportProvider,
  useIncidentReport,
  type IncidentReportContextValue,
} from '../incidents/IncidentReportProvider';
import type { IncidentReportAction } from '../incidents/incidentReportState';
import { incidentStepScreens } from '../incidents/steps/incidentStepScreens';
import type { IncidentStepRouteName } from '../incidents/steps/incidentStepRoutes';

const Steps = createNativeStackNavigator();

function Blank() {
  return <Text>Start</Text>;
}

function Review() {
  return <Text>Review stand-in</Text>;
}

export type IncidentStepsOptions = RenderWithProvidersOptions & { onFirstAnswer?: () => void };

/**
 * The twelve steps in a stack of their own inside one report, as the flow mounts them, opened on a
 * blank screen so that answers can be given before a step is reached.
 */
export async function renderIncidentSteps({ onFirstAnswer, ...options }: IncidentStepsOptions = {}) {
  // An object rather than a captured value: the probe overwrites its property during render, so a
  // helper called later sees the context of the latest render and not that of the mount.
  const report: { current?: IncidentReportContextValue } = {};
  function Probe() {
    report.current = useIncidentReport();
    return null;
  }
  function Flow() {
    return (
      <IncidentReportProvider onFirstAnswer={onFirstAnswer}>
        <Probe />
        <Steps.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Steps.Screen name="Start" component={Blank} />
          {Object.entries(incidentStepScreens).map(([name, component]) => (
            <Steps.Screen key={name} name={name} component={component} />
          ))}
          <Steps.Screen name="IncidentReview" component={Review} />
        </Steps.Navigator>
      </IncidentReportProvider>
    );
  }
  const view = await renderInStack(
    [{ name: 'IncidentReportModal', component: Flow, options: { headerShown: false } }],
    options,
  );
  const state = () => report.current!.state;
  // Dispatches the actions in the order given, inside a single act. Await it before calling
  // state(), which may otherwise still show the render from before the actions.
  const answer = (...actions: IncidentReportAction[]) =>
    act(() => {
      for (const action of actions) report.current!.dispatch(action);
    });
  /** Moves forward onto a step, which mounts it afresh. */
  const goTo = (step: IncidentStepRouteName) =>
    act(() => view.navigation.navigate('IncidentReportModal', { screen: step }));
  const goBack = () => act(() => view.navigation.goBack());
  const currentRoute = () => view.navigation.getCurrentRoute()?.name;
  // Looked up afresh on each call, so it follows navigation; it throws when no button or more than
  // one matches.
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  return { ...view, state, answer, goTo, goBack, currentRoute, continueButton };
}
