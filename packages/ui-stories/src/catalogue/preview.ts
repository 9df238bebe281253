import type { Preview } from '@storybook/react-native';

// No decorator wraps every story; each story module brings its own.
const preview: Preview = {
  decorators: [],
  parameters: {
    controls: {
      matchers: {
        // "backgroundColor" and "borderColor" match, "colors" does not.
        color: /(background|color)$/i,
        // Case-sensitive on purpose: "earliestAvailableDate" matches, "date" and "dateRange" do not.
        date: /Date$/,
      },
    },
  },
};

export default preview;
