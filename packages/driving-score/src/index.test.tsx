/*
 * Checks the package through its public entry: that a chosen set of exports resolve to components,
 * and that the history list handles an empty history.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  DrivingScoreBottomSheet,
  DrivingScoreCard,
  DrivingScoreScreenContainer,
  EvaluationDayWidget,
  HistoryList,
  HistorySegment,
  InfoCard,
  RiskEvent,
  SafeDrivingScoreWidget,
  SafeDrivingScoreWidgetContainer,
  ScoringFactors,
  SubScoreBottomSheet,
  WhatAffectsYourScore,
} from './index';

describe("the driving score's face", () => {
  // Object.entries turns the shorthand object into name and component pairs, so a failing row is
  // titled with the export's own name.
  it.each(
    Object.entries({
      SafeDrivingScoreWidgetContainer,
      SafeDrivingScoreWidget,
      DrivingScoreScreenContainer,
      DrivingScoreBottomSheet,
      DrivingScoreCard,
      EvaluationDayWidget,
      HistoryList,
      HistorySegment,
      InfoCard,
      RiskEvent,
      ScoringFactors,
      SubScoreBottomSheet,
      WhatAffectsYourScore,
    }),
  )('%s is a component', (_name, component) => {
    // Only plain function components pass: wrapping one in memo or forwardRef makes it an object
    // and fails this row.
    expect(typeof component).toBe('function');
  });

  it('an empty history says it is coming and links to the monthly check-in', async () => {
    const onPress = jest.fn();
    // The same onPress is handed to the list as a whole; with no sections, the check-in link is
    // what fires it.
    await renderWithProviders(<HistoryList sections={[]} onPress={onPress} />);
    expect(screen.getByText('History coming soon')).toBeTruthy();
    await fireEvent.press(screen.getByText('Learn about monthly check-in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
