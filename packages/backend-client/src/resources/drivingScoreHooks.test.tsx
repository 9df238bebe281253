/*
 * Runs the driving score hooks against the sandbox to show how they share requests and cache
 * entries. Both tests render several hooks under one query client, since sharing can be seen only
 * there. They then compare the data, the number of requests and the cache keys; the second also
 * reads the captured log.
 */
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { renderHook, waitFor } from '@testing-library/react-native';
import { cacheKeys, resourceSandbox } from '../testing/resourceSandbox';
import { wrapperWith } from '../testing/queryWrapper';
import {
  useCurrentWithDrivingScore,
  useDrivingScoreOnboardingStepper,
  useEmptyCurrentDrivingScore,
  useEmptyCurrentDrivingScoreV2,
  useEvaluationHistory,
} from './drivingScore';

const records = captureLogRecords();

const { start: startSandbox, requests } = resourceSandbox();

describe('driving score', () => {
  it('serves the score page and the home widget from one "non-empty" request', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    // Page and widget are the same hook used twice, so they meet on one cache key, as two mounted
    // screens would.
    const { result } = await renderHook(
      () => ({
        page: useCurrentWithDrivingScore(),
        widget: useCurrentWithDrivingScore(),
        history: useEvaluationHistory(),
        onboarding: useDrivingScoreOnboardingStepper(),
      }),
      { wrapper },
    );
    await waitFor(() => {
      const { page, widget, history, onboarding } = result.current;
      expect([page, widget, history, onboarding].every((query) => query.data)).toBe(true);
    });
    expect(result.current.widget.data?.drivingScore.score).toBe('87');
    expect(result.current.history.data?.evaluations).toHaveLength(2);
    expect(result.current.onboarding.data?.steps).toHaveLength(2);
    // Two readers but one request, because queries with the same key share a fetch.
    expect(requests('GET', '/mobile/driving_scores/current')).toHaveLength(1);
    // Checks that these keys are present, in whatever order, and tolerates further entries.
    expect(cacheKeys(client)).toEqual(
      expect.arrayContaining([
        ['mobile', 'driving_scores', 'current', 'non-empty'],
        ['mobile', 'driving_scores', 'evaluations'],
        ['mobile', 'driving_scores', 'onboarding'],
      ]),
    );
  });

  // This member has no score yet, so the path gives the empty form. Both empty schemas accept it,
  // while the full schema must refuse it.
  it('validates the one "empty" answer twice and never serves it to the full form', async () => {
    await startSandbox('pending-pickup');
    const { client, wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({
        v2: useEmptyCurrentDrivingScoreV2(),
        v1: useEmptyCurrentDrivingScore(),
        full: useCurrentWithDrivingScore(),
      }),
      { wrapper },
    );
    // The expression stays undefined until both empty hooks have data, so one wait covers the two.
    await waitFor(() => expect(result.current.v1.data && result.current.v2.data).toBeDefined());
    // The request itself succeeds; the error comes from an answer that does not fit the full
    // schema.
    await waitFor(() => expect(result.current.full.errorType).toBe('server'));
    expect(result.current.v2.data?.riskEvents.description.text).toBe('learn how it works');
    expect(result.current.v1.data?.subScores.scoreTiers[0]?.progressArcVariant).toBe('bad');
    // One request for the "empty" entry that v1 and v2 share, and one for the "non-empty" entry.
    expect(requests('GET', '/mobile/driving_scores/current')).toHaveLength(2);
    expect(cacheKeys(client)).toEqual(
      expect.arrayContaining([
        ['mobile', 'driving_scores', 'current', 'empty'],
        ['mobile', 'driving_scores', 'current', 'non-empty'],
      ]),
    );
    // The log message names the query by its key parts joined with slashes, which tells the
    // failing form from the other one.
    expect(messagesAt(records, 'ERROR')).toContain(
      'Error parsing data mobile/driving_scores/current/non-empty',
    );
  });
});
