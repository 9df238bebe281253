/*
 * Loads the evaluation history and chooses between placeholder, error state and list. One hook
 * turns the response into both the list sections and the content of the explanation sheet, so the
 * two are present or absent together. The container owns the sheet: the empty list's link opens
 * it, and the sheet's content carries the matching close function.
 */
import { useOpenWebView } from '@rovanta/app-services';
import { useEvaluationHistory } from '@rovanta/backend-client';
import { useBottomSheet } from '@rovanta/design-system';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useCallback, useMemo } from 'react';
import { createDrivingScoreBottomSheet } from '../../hooks/createDrivingScoreBottomSheet';
import { DrivingScoreBottomSheet } from '../DrivingScoreBottomSheet';
import { DrivingScoreErrorStateWithRefresh } from '../drivingScoreCardParts';
import { createSectionsFromEvaluations } from './createSectionsFromEvaluations';
import { HistoryList, HistoryListSkeleton } from './HistoryList';

function useHistoryPage(closeBottomSheet: () => void) {
  const openWebView = useOpenWebView();
  const { data, isLoading, isFetching, refetch: refetchQuery } = useEvaluationHistory();
  const refetch = useCallback(() => convertPromiseToSync(refetchQuery()), [refetchQuery]);
  // Rebuilt only when the response or one of the two callbacks changes, so ordinary re-renders
  // hand the list the same sections array.
  const content = useMemo(
    () =>
      data
        ? {
            sections: createSectionsFromEvaluations(data.evaluations),
            bottomSheet: createDrivingScoreBottomSheet(
              data.bottomSheet,
              closeBottomSheet,
              'calendarEvaluationDay',
              openWebView,
            ),
          }
        : undefined,
    [data, closeBottomSheet, openWebView],
  );
  // Fetching counts as loading only while there is no data. A background refetch therefore keeps
  // the list on screen, while a retry after a failed first load brings the placeholder back.
  return {
    sections: content?.sections,
    bottomSheet: content?.bottomSheet,
    isLoading,
    isFetchingWithoutData: data === undefined && isFetching,
    refetch,
  };
}

export function HistoryPageContainer() {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { sections, bottomSheet, isFetchingWithoutData, refetch } = useHistoryPage(closeBottomSheet);
  // This has to come before the undefined check below, because sections are also missing during
  // the first load and the error state would show instead of the placeholder.
  if (isFetchingWithoutData) return <HistoryListSkeleton />;
  // No data and no fetch under way means the load failed. Testing both values also narrows their
  // types for the render below.
  if (sections === undefined || bottomSheet === undefined) {
    return <DrivingScoreErrorStateWithRefresh refresh={refetch} />;
  }
  return (
    <>
      <HistoryList sections={sections} onPress={openBottomSheet} />
      <DrivingScoreBottomSheet {...bottomSheet} ref={bottomSheetRef} />
    </>
  );
}
