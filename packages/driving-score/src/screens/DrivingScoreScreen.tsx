/*
 * Hosts the driving-score screen: it checks eligibility, sets the navigation header, and lets the
 * member switch between Current and History. The container mounts the inner screen only for an
 * enabled member and otherwise draws nothing, going back once loading has ended. The inner screen
 * holds the chosen page and whether History was ever chosen, so both are forgotten when it
 * unmounts.
 */
import { useEvaluationHistory } from '@rovanta/backend-client';
import {
  headerLeftScreenOption,
  LargeNavigationScrollView,
  SegmentedControl,
  useLargeHeaderNavigationOptions,
  View,
  type SegmentedControlOption,
} from '@rovanta/design-system';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { currentLabel, historyLabel, myDrivingScore } from '../copy';
import { HistoryPageContainer } from '../components/history/HistoryPageContainer';
import { useShowSafeDrivingScoreProgram } from '../hooks/useShowSafeDrivingScoreProgram';
import { CurrentPageContainer } from './CurrentPage';

type Page = 'current' | 'history';

const pageOptions: SegmentedControlOption<Page>[] = [
  { value: 'current', label: currentLabel },
  { value: 'history', label: historyLabel },
];

function DrivingScoreSegmentedControl({
  current,
  updateCurrent,
}: {
  current: Page;
  updateCurrent: (value: Page) => void;
}) {
  return (
    <SegmentedControl
      variant="secondary"
      options={pageOptions}
      currentValue={current}
      updateValue={updateCurrent}
    />
  );
}

function DrivingScoreScreen() {
  // Started here so History finds the evaluations cached.
  useEvaluationHistory();
  const [page, setPage] = useState<Page>('current');
  // Set once and never reset while the screen is mounted: the first visit to Current animates, and
  // each return from History does not.
  const [historyChosen, setHistoryChosen] = useState(false);
  const choose = useCallback((value: Page) => {
    if (value === 'history') setHistoryChosen(true);
    setPage(value);
  }, []);
  return (
    <LargeNavigationScrollView includeTabBarOffset showsVerticalScrollIndicator={false}>
      <View gap="lg" paddingHorizontal="lg">
        <DrivingScoreSegmentedControl current={page} updateCurrent={choose} />
        {page === 'history' ? (
          <HistoryPageContainer />
        ) : (
          <CurrentPageContainer showAnimation={!historyChosen} />
        )}
      </View>
    </LargeNavigationScrollView>
  );
}

/**
 * goBack is called at most once per mount. The ref outlives effect reruns, so a new goBack
 * function or a later change of the flags can't pop a second screen. Nothing happens while
 * loading, since enabled is false then even for members who take part.
 */
function useRedirectIfNotEnabled(enabled: boolean, goBack: () => void, isLoading: boolean) {
  const wentBack = useRef(false);
  useEffect(() => {
    if (enabled || isLoading || wentBack.current) return;
    wentBack.current = true;
    goBack();
  }, [enabled, goBack, isLoading]);
}

export type DrivingScoreScreenNavigation = {
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
};

export function DrivingScoreScreenContainer({ navigation }: { navigation: DrivingScoreScreenNavigation }) {
  const { enabled, isLoading } = useShowSafeDrivingScoreProgram();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The header options are rebuilt each render; setting them only when the navigator changes avoids a loop.
  const headerOptions = useRef(useLargeHeaderNavigationOptions(myDrivingScore));
  // A layout effect applies the header before the screen is painted. headerLeft comes after the
  // spread so that this back button wins over one in the shared options, while headerShown comes
  // before it and can be overridden.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerShown: true,
      ...headerOptions.current,
      headerLeft: headerLeftScreenOption({ goBack, colorVariant: 'dark' }),
    });
  }, [navigation, goBack]);
  useRedirectIfNotEnabled(enabled, goBack, isLoading);
  // Returning null also holds back the evaluations request, which the inner screen starts on
  // mounting.
  return enabled ? <DrivingScoreScreen /> : null;
}
