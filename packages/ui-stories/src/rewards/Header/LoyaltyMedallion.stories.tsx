/*
 * Shows the loyalty medallions of the four tiers side by side inside a navigator. The story's args
 * go into a context, the navigator mounts its single screen, and that screen reads the context to
 * draw the medallions. The tier arg steers the first medallion only, while the start date reaches
 * all four.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoyaltyTierSchema, type LoyaltyTier } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { LoyaltyMedallion as LoyaltyMedallionComponent } from '@rovanta/rewards';
import { createContext, useContext } from 'react';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

type MedallionArgs = { tier: LoyaltyTier; startDate?: Date };

/**
 * Read once at load, so re-renders pass the same Date object instead of a new one each time.
 */
const loadedAt = new Date();
/**
 * Bronze is left out because the first medallion takes its tier from the args, which default to
 * bronze.
 */
const { silver, gold, platinum } = LoyaltyTierSchema.enum;

// The medallion lights up when its screen gains focus, so the four are the one screen of a stack;
// the story's args reach that screen through context.
const MedallionArgsContext = createContext<MedallionArgs>({ tier: 'bronze', startDate: loadedAt });
/**
 * Created once at module level; a stack created during render would be a new component type each
 * time and remount its screen.
 */
const Stack = createNativeStackNavigator();

function MedallionScreen() {
  const { tier, startDate } = useContext(MedallionArgsContext);
  return (
    <View flexGrow={1} backgroundColor="neutral20" justifyContent="center" alignItems="center">
      <View flexDirection="row" gap="xxxl">
        <View gap="xxl">
          <LoyaltyMedallionComponent tier={tier} startDate={startDate} />
          <LoyaltyMedallionComponent tier={silver} startDate={startDate} />
        </View>
        <View gap="xxl" style={{ paddingTop: 70 }}>
          <LoyaltyMedallionComponent tier={gold} startDate={startDate} />
          <LoyaltyMedallionComponent tier={platinum} startDate={startDate} />
        </View>
      </View>
    </View>
  );
}

function MedallionStack(args: MedallionArgs) {
  return (
    <MedallionArgsContext.Provider value={args}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoyaltyMedallions" component={MedallionScreen} />
      </Stack.Navigator>
    </MedallionArgsContext.Provider>
  );
}

const meta: Meta = {
  title: 'Rewards',
  component: LoyaltyMedallionComponent,
  decorators: [
    inView({
      flexGrow: 1,
      width: '100%',
      height: '100%',
      backgroundColor: 'neutral20',
      justifyContent: 'center',
      alignItems: 'center',
    }),
  ],
  args: { startDate: loadedAt, tier: 'bronze' },
};

export default meta;

export const LoyaltyMedallion: Story = {
  render: (args) => <MedallionStack {...(args as MedallionArgs)} />,
};
