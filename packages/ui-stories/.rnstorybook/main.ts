import type { StorybookConfig } from '@storybook/react-native';

// Every module under src whose name ends in ".stories" is a story module; nothing else is listed.
const main: StorybookConfig = {
  stories: ['../src/**/*.stories.?(ts|tsx)'],
  deviceAddons: ['@storybook/addon-ondevice-controls', '@storybook/addon-ondevice-actions'],
};

export default main;
