import type { DialogButton } from '@rovanta/design-system';

/** The dialog story's buttons by name; each writes one line to the console after the dialog closes. */
export const dialogButtons: Record<string, DialogButton> = {
  'Ok, close': { label: 'Ok, close', onPress: () => console.log('ok close pressed!') },
  Nevermind: { label: 'Nevermind', onPress: () => console.log('nevermind pressed!') },
  Confirm: { label: 'Confirm', variant: 'primary', onPress: () => console.log('confirm pressed!') },
  'Explosion beam': {
    label: 'Explosion beam',
    variant: 'primary',
    onPress: () => console.log('explosion beam pressed!'),
  },
};
