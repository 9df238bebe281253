import type { ColorToken } from '@rovanta/design-system';

// red70, green70 and orange50 are in no section on purpose.
export const paletteSections: { title: string; colors: ColorToken[] }[] = [
  {
    title: 'Neutral',
    colors: [
      'neutral1',
      'neutral10',
      'neutral20',
      'neutral30',
      'neutral40',
      'neutral50',
      'neutral60',
      'neutral70',
      'neutral80',
      'neutral90',
      'neutral100',
    ],
  },
  {
    title: 'Brand - Primary (Blue)',
    colors: ['blue10', 'blue20', 'blue30', 'blue40', 'blue50', 'blue70', 'blue80', 'blue90'],
  },
  { title: 'Brand - Secondary (Aqua, Pink)', colors: ['aqua40', 'aqua50', 'pink50'] },
  { title: 'Status - Error (Red)', colors: ['red40', 'red50', 'red80', 'red90'] },
  { title: 'Status - Success (Green)', colors: ['green30', 'green40', 'green60', 'green80', 'green90'] },
  { title: 'Status - Warning (Yellow)', colors: ['yellow40', 'yellow60', 'yellow80', 'yellow90'] },
  { title: 'Other', colors: ['tabBarDarkIOS', 'tabBarDarkAndroid', 'clear'] },
];
