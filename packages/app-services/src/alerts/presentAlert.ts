/*
 * Hands an alert record to React Native's system alert, button handlers included.
 */
import { Alert } from 'react-native';
import type { AlertRecord } from './types';

export function presentAlert({ title, message, actions }: AlertRecord) {
  Alert.alert(title, message, actions);
}
