import { OpenWebViewProvider } from '@rovanta/app-services';
import { Text } from '@rovanta/design-system';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';
import { IncidentsNavigationScreen } from './IncidentsNavigationScreen';

captureLogRecords();

let sandbox: ServedSandbox | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its server was up.
  await sandbox?.close();
  sandbox = undefined;
});

let reportOpenings = 0;
function ReportFlow() {
  // The empty dependency list counts mounts and not redraws, so one opening adds exactly one.
  useEffect(() => {
    reportOpenings += 1;
  }, []);
  return <Text>The report flow</Text>;
}

function Incidents(props: ComponentProps<typeof IncidentsNavigationScreen>) {
  return (
    <OpenWebViewProvider openWebView={jest.fn()}>
      <IncidentsNavigationScreen {...props} />
    </OpenWebViewProvider>
  );
}

async function open(initialParams?: object) {
  // The counter lives at module level and would otherwise carry over from the test before.
  reportOpenings = 0;
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'referral-new' }));
  const view = await renderInStack([
    { name: 'Home', component: () => <Text>Home</Text> },
    { name: 'Incidents', component: Incidents, initialParams },
    { name: 'IncidentReportModal', component: ReportFlow },
  ]);
  // A function and not a value: the root state is read anew at each call, so parameters changed
  // after `open` are seen.
  const incidentsRoute = () =>
    view.navigation.getRootState()?.routes.find((route) => route.name === 'Incidents');
  return { ...view, incidentsRoute };
}

describe('the incidents route', () => {
  it('opens the report flow once for {autoOpenReport: true}, clearing the parameter first', async () => {
    const { navigation, incidentsRoute } = await open();
    await act(() => navigation.navigate('Incidents', { autoOpenReport: true }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('IncidentReportModal'));
    expect(incidentsRoute()?.params).toEqual({ autoOpenReport: false });

    // Coming back to the list leaves the flow closed.
    await act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Incidents'));
    // Waiting for the loaded list gives a wrong second opening time to happen before the route and
    // the count are checked.
    expect(await screen.findByText('No active incidents')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Incidents');
    expect(reportOpenings).toBe(1);

    // A new navigation that asks for it opens it again.
    await act(() => navigation.navigate('Incidents', { autoOpenReport: true }));
    // The parameter was left at false, so true is a change again and the screen's effect runs a
    // second time. Had it stayed true, the effect would see no difference.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('IncidentReportModal'));
    expect(reportOpenings).toBe(2);
  });

  // The string 'true' is in the list because the screen compares with `=== true`; a truthy value
  // alone must not open the flow.
  it.each([undefined, { autoOpenReport: false }, { autoOpenReport: 'true' }])(
    'stays on the list for %j',
    async (params) => {
      const { navigation } = await open();
      await act(() => navigation.navigate('Incidents', params));
      expect(await screen.findByText('No active incidents')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('Incidents');
      expect(reportOpenings).toBe(0);
    },
  );

  it("opens the report flow from the list's button", async () => {
    const { navigation } = await open();
    await act(() => navigation.navigate('Incidents'));
    await fireEvent.press(await screen.findByText('Report an incident'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('IncidentReportModal'));
  });
});
