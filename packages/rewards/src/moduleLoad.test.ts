// Home and in-reservation import this package, so it may only reach them once a screen is drawn.
jest.mock('@rovanta/home', () => {
  throw new Error('Home was loaded with the rewards index');
});
jest.mock('@rovanta/in-reservation', () => {
  throw new Error('In-reservation was loaded with the rewards index');
});
// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

it('loads the rewards index without loading Home or in-reservation', () => {
  expect(() => jest.requireActual('./index')).not.toThrow();
});
