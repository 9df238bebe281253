import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import { NinetyDaysAwayBottomSheetHandler } from './ageUp';

captureLogRecords();

describe('the ninety-days sheet', () => {
  it('opens when asked, with the fixed saving, and reports it opened once', async () => {
    const opened = jest.fn();
    await renderWithProviders(<NinetyDaysAwayBottomSheetHandler shouldOpen onBottomSheetOpened={opened} />);
    expect(await screen.findByText('Birthday savings ahead 🥳')).toBeOnTheScreen();
    expect(screen.getByText(/reducing your monthly rate by \$100\./)).toBeOnTheScreen();
    expect(screen.getByText(/You'll soon by in the next age range, /)).toBeOnTheScreen();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('stays shut and reports nothing when not asked', async () => {
    const opened = jest.fn();
    await renderWithProviders(
      <NinetyDaysAwayBottomSheetHandler shouldOpen={false} onBottomSheetOpened={opened} />,
    );
    expect(screen.queryByText('Birthday savings ahead 🥳')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});
