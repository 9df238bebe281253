import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { renderHook } from '@testing-library/react-native';
import { useHomeViewModel } from './HomeContext';

const records = captureLogRecords();

describe('the home view model without a provider', () => {
  it('logs each callback as not implemented and is never ready', async () => {
    const { result } = await renderHook(() => useHomeViewModel());
    const viewModel = result.current;
    viewModel.openWebView('https://web.test');
    viewModel.openRewardsTab();
    viewModel.openCombineServiceAppointmentsScreen(1, []);
    expect(viewModel.appReady).toBe(false);
    expect(messagesAt(records, 'ERROR')).toEqual([
      'HomeContext - openWebView not implemented',
      'HomeContext - openRewardsTab not implemented',
      'HomeContext - openCombineServiceAppointmentsScreen not implemented',
    ]);
  });
});
