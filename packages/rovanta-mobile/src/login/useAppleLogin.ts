// No Apple sign-in on this platform: the hook keeps the shape the screen calls.
const startAppleLogin = () => {
  void (async () => undefined)();
};

export function useAppleLogin() {
  return { startAppleLogin, loading: false };
}
