// Test kit of the consultation flow: the flow mounted as "Consultation" above a screen that opened
// it, over the sandbox signed in as a member.
import { renderInStack } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConsultationStack } from '../routes';
import {
  serveServiceSandbox,
  SignedIn,
  type ServiceSandbox,
  type ServiceSandboxOptions,
} from './serviceTabSandbox';

let sandbox: ServiceSandbox | undefined;

afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

const Opener = () => null;

function Consultation() {
  return (
    <SignedIn>
      <ConsultationStack />
    </SignedIn>
  );
}

export type ConsultationRequest = { method: string; path: string; body: unknown };

/**
 * Opens the flow for `member`, from a screen before it; `routes` answer in place of the sandbox's
 * own, and the answers `holdBack` picks wait for `sandbox.release()`.
 */
export async function openConsultation(member: string, options: ServiceSandboxOptions = {}) {
  sandbox = await serveServiceSandbox(member, options);
  const served = sandbox;
  const harness = await renderInStack([
    { name: 'Opener', component: Opener },
    { name: 'Consultation', component: Consultation, options: { headerShown: false } },
  ]);
  const { navigation } = harness;
  // Every route the app showed, in order, so a screen that came and went is seen too.
  const visited: string[] = [];
  navigation.addListener('state', () => {
    const name = navigation.getCurrentRoute()?.name;
    if (name !== undefined && visited.at(-1) !== name) visited.push(name);
  });
  const open = () => act(async () => navigation.navigate('Consultation'));
  await open();
  return {
    ...harness,
    sandbox: served,
    visited,
    /** Opens the flow again from the first screen. */
    reopen: open,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** The consultation writes that went over the wire, bodies parsed. */
    writes: (): ConsultationRequest[] =>
      served.requests
        .filter((request) => request.method === 'POST' && request.url.includes('/maintenance/consultations'))
        .map((request) => ({
          method: request.method,
          path: request.url.replace('/api/external/v1', ''),
          body: request.body === '' ? undefined : JSON.parse(request.body),
        })),
  };
}

export const button = (name: string) => screen.getByRole('button', { name });

/** The close control of the step on top. */
export const pressClose = async () => fireEvent.press(screen.getAllByTestId('close-icon-button').at(-1)!);

/** On the service list: picks `service`, describes it and comes back to the issues. */
export async function addIssue(service: string, description: string) {
  await fireEvent.press(await screen.findByText(service));
  await fireEvent.changeText(
    await screen.findByPlaceholderText('Briefly explain what you’re experiencing...'),
    description,
  );
  await fireEvent.press(button('Continue'));
}
