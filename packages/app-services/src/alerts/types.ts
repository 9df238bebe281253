/**
 * Shapes an alert as plain data; an action without `onPress` only closes it.
 */
type AlertAction = { text: string; onPress?: () => void; style?: 'default' | 'cancel' };

export type AlertRecord = { title: string; message: string; actions: AlertAction[] };

export type ErrorType = 'network' | 'server';
