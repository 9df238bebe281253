import { renderInTabNavigator, renderWithProviders } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { TabBar } from '../navigation/TabBar';
import { DatePicker } from '../pickers/DatePicker';
import { TimePicker } from '../pickers/TimePicker';
import { TimeRangePicker } from '../pickers/TimeRangePicker';
import { SegmentedControl } from './SegmentedControl';

jest.mock('../icons/Icon', () => ({
  Icon: jest.requireActual('../testing/recordingDoubles').TintedIconSquare,
}));

const NY = 'America/New_York';
const at = (iso: string) => new Date(iso);
// New York afternoons in May (UTC-4).
const times = [at('2024-05-06T17:00:00Z'), at('2024-05-06T18:00:00Z'), at('2024-05-20T17:00:00Z')];

function TabScreen() {
  return <Text>tab screen</Text>;
}

const place = (element: ReactElement) => () => renderWithProviders(element);

/**
 * Each kind of control that stays chosen: how to show one with a choice made, its role, the aria
 * attribute the browser build reads its state from, the chosen one's name and another's. The
 * phone's pressable folds aria-selected into its state, so a tab's browser form is left to the
 * browser check.
 */
const CONTROLS: [
  kind: string,
  render: () => Promise<unknown>,
  role: 'button' | 'tab',
  aria: 'aria-pressed' | undefined,
  chosen: string | RegExp,
  other: string | RegExp,
][] = [
  [
    'calendar day',
    place(<DatePicker dates={times} selectedDate={times[2]} timeZone={NY} onChange={jest.fn()} />),
    'button',
    'aria-pressed',
    '20',
    '6',
  ],
  [
    'time chip',
    place(
      <TimePicker
        availableTimes={times.slice(0, 2)}
        selectedTime={times[1]}
        timeZone={NY}
        onChange={jest.fn()}
      />,
    ),
    'button',
    'aria-pressed',
    '2:00 PM',
    '1:00 PM',
  ],
  [
    'time window',
    place(
      <TimeRangePicker
        timeRangeOptions={[
          { range: { start: times[0]!, end: times[1]! } },
          { range: { start: times[1]!, end: times[2]! } },
        ]}
        selectedTimeRange={{ start: times[0]!, end: times[1]! }}
        timeZone={NY}
        onChange={jest.fn()}
      />,
    ),
    'button',
    'aria-pressed',
    '1:00 PM - 2:00 PM',
    '2:00 PM - 1:00 PM',
  ],
  [
    'segment',
    place(
      <SegmentedControl
        options={[
          { label: 'Active', value: 'active' },
          { label: 'Past', value: 'past' },
        ]}
        currentValue="past"
        updateValue={jest.fn()}
        variant="secondary"
      />,
    ),
    'button',
    'aria-pressed',
    'Past',
    'Active',
  ],
  [
    'tab bar item',
    () =>
      renderInTabNavigator({
        tabs: ['Home', 'Service'].map((name) => ({
          name,
          screens: [{ name: `${name}Root`, component: TabScreen }],
        })),
        tabBar: (props) => <TabBar {...props} />,
      }),
    'tab',
    undefined,
    // Named by the label and its invisible copy, which screen readers skip.
    /^Home/,
    /^Service/,
  ],
];

describe('a chosen control', () => {
  it.each(CONTROLS)(
    'a %s reads as chosen, and the others as not',
    async (_kind, render, role, aria, chosen, other) => {
      await render();
      const chosenOne = await screen.findByRole(role, { name: chosen });
      const otherOne = screen.getByRole(role, { name: other });
      expect(chosenOne).toBeSelected();
      expect(otherOne).not.toBeSelected();
      if (aria) expect([chosenOne.props[aria], otherOne.props[aria]]).toEqual([true, false]);
    },
  );
});
