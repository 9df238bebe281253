/*
 * Draws a scrollable page of the design system's gauges, controls and gradients from fixed sample
 * values. The chosen segment is shared by both segmented controls and one boolean by both
 * switches, so changing one control also changes its twin. A shared animation value starts at 0,
 * is sent to 1 after mounting and goes to the large arc.
 */
import {
  FuelDataMissing,
  FuelGauge,
  GradientInnerBorder,
  GradientText,
  Indicator,
  ProgressArc,
  ProgressArcWithLabel,
  RewardZoneText,
  SegmentedControl,
  Switch,
  Text,
  ValueLabel,
  View,
} from '@rovanta/design-system';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * The `value` strings are what the segment state holds, so the state's starting value has to match
 * one of them; the labels can change freely.
 */
const segments = [
  { label: 'Current', value: 'current' },
  { label: 'History', value: 'history' },
];
/**
 * Kept outside the component, the gradient objects stay the same on each render, so a change of
 * segment or switch hands the gradient components the same props.
 */
const radialGradient = { startPos: { x: 0, y: 0 }, radius: 160, colors: ['#2A00A5', '#E900EC'] };
/**
 * The line from (0, 0) to (200, 60) slants, falling 60 for 200 across, so the colours change
 * mostly from left to right.
 */
const borderGradient = { colors: ['#2A00A5', '#E900EC'], start: { x: 0, y: 0 }, end: { x: 200, y: 60 } };

// A page of the drawn visuals for looking at them in the browser build; no screen links here.
export function GaugeGallery() {
  const [segment, setSegment] = useState('current');
  // The second switch shows the negation and negates again on the way back: turning it on passes
  // true, stores false here, and the first switch goes off.
  const [on, setOn] = useState(true);
  // A shared value keeps its identity across renders and moves without rendering the page again.
  const animationProgress = useSharedValue(0);
  useEffect(() => {
    // Assigning `withTiming` starts the run instead of jumping to 1. It sits in an effect because
    // a shared value should not be written while rendering.
    animationProgress.value = withTiming(1, { duration: 800 });
  }, [animationProgress]);

  // Progress values are fractions of 1, while their labels are written by hand, so change both
  // together: 0.62 goes with "62" and 0.32 with "32". The fuel levels double as React keys and
  // must stay distinct.
  return (
    <ScrollView testID="gauge-gallery" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View padding="md" gap="md">
        <Text variant="title/section">Gauges</Text>
        <View flexDirection="row" gap="md" alignItems="center">
          {/* The reward-zone text lies outside the gauge, so both share a larger box. */}
          <View width={300} height={260} alignItems="center" justifyContent="center">
            <ProgressArc
              variant="excellent"
              normalizedProgressValue={0.62}
              normalizedPotentialProgressValue={0.8}
              rewardZoneThreshold={0.85}
              size={220}
              showAnimation
              animationProgress={animationProgress}
            />
            <RewardZoneText size={220} rewardZoneText="Reward zone" />
            <View
              position="absolute"
              top={0}
              left={0}
              right={0}
              bottom={0}
              alignItems="center"
              justifyContent="center"
            >
              <ValueLabel value="62" label="Excellent" />
            </View>
          </View>
        </View>
        <View flexDirection="row" gap="md" alignItems="center">
          <ProgressArc
            variant="good"
            normalizedProgressValue={0.5}
            normalizedPotentialProgressValue={0.75}
            normalizedNextMonthPotentialProgressValue={0.8}
            showMultiplePotentialProgressBars
            size={120}
          />
          <ProgressArcWithLabel scoreLabel="32" normalizedScore={0.32} size={48} variant="bad" />
          <ProgressArcWithLabel scoreLabel="71" normalizedScore={0.71} size={48} variant="good" />
          <ProgressArcWithLabel scoreLabel="94" normalizedScore={0.94} size={48} variant="excellent" />
          <ProgressArc variant={undefined} normalizedProgressValue={0} size={40} backgroundColor="#F4F5F6" />
        </View>
        <View backgroundColor="neutral1" padding="md" gap="sm" borderRadius="m">
          {[100, 70, 37, 12].map((level) => (
            <View key={level} flexDirection="row">
              <FuelGauge fuelPercentage={level} />
            </View>
          ))}
          <View flexDirection="row">
            <FuelDataMissing />
          </View>
          <SegmentedControl options={segments} currentValue={segment} updateValue={setSegment} />
        </View>
        <SegmentedControl
          options={segments}
          currentValue={segment}
          updateValue={setSegment}
          variant="secondary"
        />
        <View flexDirection="row" gap="md" alignItems="center">
          <Switch value={on} onValueChange={setOn} />
          <Switch value={!on} onValueChange={(value) => setOn(!value)} />
          <Indicator variant="new" />
        </View>
        <GradientInnerBorder borderWidth={1.5} borderRadius="l" linearGradient={borderGradient}>
          <View padding="md">
            <GradientText
              text="Platinum member"
              textVariant="title/section"
              radialGradient={radialGradient}
            />
          </View>
        </GradientInnerBorder>
      </View>
    </ScrollView>
  );
}
