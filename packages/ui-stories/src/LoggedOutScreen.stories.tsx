import { Text, View } from '@rovanta/design-system';
import { useCatalogueScreens, type CatalogueLoggedOutScreenProps } from './catalogue/catalogueScreens';
import { QueryCacheDecorator } from './helpers/QueryCacheDecorator';
import type { Meta, Story } from './helpers/storyTypes';

// The screen belongs to the app, which hands it to the catalogue shell.
function LoggedOutScreen(props: CatalogueLoggedOutScreenProps) {
  const { LoggedOutScreen: AppLoggedOutScreen } = useCatalogueScreens();
  if (!AppLoggedOutScreen) {
    return (
      <View flex={1} padding="lg" justifyContent="center">
        <Text variant="body1/regular">The app has not handed the catalogue its logged-out screen.</Text>
      </View>
    );
  }
  return <AppLoggedOutScreen {...props} />;
}

// The screen reads the Google sign-in flag, which asks the backend without a member session.
const meta: Meta = {
  title: 'LoggedOutScreen',
  component: LoggedOutScreen,
  decorators: [QueryCacheDecorator],
  args: {
    loading: false,
    getYourRovanta: () => console.log('getYourRovanta'),
    logIn: () => console.log('logIn'),
  },
  argTypes: { loading: { control: 'boolean' } },
};

export default meta;

export const LoggedOutScreenStory: Story = {
  render: (args) => (
    <LoggedOutScreen
      loading={Boolean(args.loading)}
      logIn={args.logIn as () => void}
      getYourRovanta={args.getYourRovanta as () => void}
    />
  ),
};
