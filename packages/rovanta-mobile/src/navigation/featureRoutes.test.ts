// Which feature packages the app evaluates before a member's screens are asked for.
const mockEvaluated: string[] = [];
jest.mock('@rovanta/home', () => {
  mockEvaluated.push('home');
  return jest.requireActual('@rovanta/home');
});
jest.mock('@rovanta/rewards', () => {
  mockEvaluated.push('rewards');
  return jest.requireActual('@rovanta/rewards');
});
jest.mock('@rovanta/service', () => {
  mockEvaluated.push('service');
  return jest.requireActual('@rovanta/service');
});
jest.mock('@rovanta/in-reservation', () => {
  mockEvaluated.push('in-reservation');
  return jest.requireActual('@rovanta/in-reservation');
});
jest.mock('@rovanta/appointments', () => {
  mockEvaluated.push('appointments');
  return jest.requireActual('@rovanta/appointments');
});
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

it("loads the app shell without any feature package, and the features with the member's screens", async () => {
  // The whole shell: its start, and what the start-up gate opens onto (the landing, the login,
  // the navigators and the providers).
  const { default: App } = jest.requireActual<typeof import('../App')>('../App');
  const { GatedApp } = jest.requireActual<typeof import('../GatedApp')>('../GatedApp');
  expect([App, GatedApp]).toEqual([expect.any(Function), expect.any(Function)]);
  expect(mockEvaluated).toEqual([]);

  const { preloadMemberScreens } = jest.requireActual<typeof import('./featureRoutes')>('./featureRoutes');
  await preloadMemberScreens();
  expect([...mockEvaluated].sort()).toEqual(['appointments', 'home', 'in-reservation', 'rewards', 'service']);
});
