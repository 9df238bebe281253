/*
 * Shows total earned and pending rewards side by side over a gradient, and a press on the card
 * opens the earnings screen. The amounts arrive as strings and are shown as given. The completed
 * and pending summaries and the info text are not drawn here; they only travel on as route
 * parameters.
 */
import { GradientIcon, PressableOpacity, Text, View, type ColorToken } from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

type EarningsSummary = {
  referralsCount: number;
  referralsAmount: string;
  bonusCount: number;
  bonusAmount: string;
};

/** What the earnings screen is handed. */
export type AboutYourEarningsParams = {
  totalEarned: string;
  completed: EarningsSummary;
  pending: EarningsSummary;
  infoText: string;
};

/**
 * Narrowed to the one route used here, so a caller need supply no more than this method.
 */
export type EarningsNavigation = {
  navigate: (route: 'AboutYourEarnings', params: AboutYourEarningsParams) => void;
};

export type ReferralTotalEarnedCardProps = AboutYourEarningsParams & {
  navigation: EarningsNavigation;
  pendingRewards: string;
};

/**
 * Colours and locations pair by position and must stay equal in number.
 */
const GRADIENT = {
  colors: ['#F6FEFD', '#EBEFFF', '#FCE2FF', '#FFFFFF'] as const,
  locations: [0, 0.5, 1, 1] as const,
};

/**
 * Both columns take flex 1, so they share the width equally and the thin divider between them
 * stays in the middle.
 */
function EarningsColumn({
  amount,
  amountColor,
  label,
}: {
  amount: string;
  amountColor: ColorToken;
  label: string;
}) {
  return (
    <View flex={1} alignItems="center" gap="xxs">
      <Text variant="title/section" color={amountColor}>
        {amount}
      </Text>
      <Text variant="body2/strong" color="neutral1">
        {label}
      </Text>
    </View>
  );
}

export function ReferralTotalEarnedCard({
  navigation,
  totalEarned,
  pendingRewards,
  completed,
  pending,
  infoText,
}: ReferralTotalEarnedCardProps) {
  // The pendingRewards total stays behind; the screen gets the pending summary instead.
  const openAboutYourEarnings = () =>
    navigation.navigate('AboutYourEarnings', { totalEarned, completed, pending, infoText });
  // The view with the button role covers the figures but has no press handler, so a touch on it
  // goes up to the pressable around it.
  return (
    <View borderWidth={1} borderColor="blue70" borderRadius="m" overflow="hidden">
      <LinearGradient
        colors={GRADIENT.colors}
        locations={GRADIENT.locations}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      {/* The whole card takes the press, but assistive technology meets the figures as text and
          then the button: a button named "Referral info" may hold no other words. */}
      <PressableOpacity accessible={false} tabIndex={-1} onPress={openAboutYourEarnings}>
        <View flexDirection="row" paddingVertical="md">
          <EarningsColumn amount={totalEarned} amountColor="blue50" label="Total earned" />
          <View width={1} backgroundColor="blue70" />
          <EarningsColumn amount={pendingRewards} amountColor="neutral1" label="Pending rewards" />
        </View>
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel="Referral info"
          style={StyleSheet.absoluteFill}
        >
          <View position="absolute" top={12} right={12}>
            <GradientIcon variant="infoMedium" fill="neutral60" />
          </View>
        </View>
      </PressableOpacity>
    </View>
  );
}
