// The vector-animation player as a plain view with its props.
jest.mock('lottie-react-native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), reset: jest.fn() }));
    return React.createElement(View, { testID: 'lottie-view', ...props });
  });
  return { __esModule: true, default: LottieView };
});
