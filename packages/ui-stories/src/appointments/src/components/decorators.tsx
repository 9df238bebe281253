/*
 * Wraps appointment stories in a neutral90 page that fills the space, with one wrapper per kind of
 * content. They differ only in padding and placement: the card is centred vertically, order
 * actions are centred across, and the what-to-expect section gets wider padding.
 */
import { View } from '@rovanta/design-system';
import type { ComponentType } from 'react';

// The appointment screens lay their cards on the page colour.
export function AppointmentCardDecorator(Story: ComponentType) {
  return (
    <View flex={1} backgroundColor="neutral90" justifyContent="center" padding="sm">
      <Story />
    </View>
  );
}

export function AppointmentPanelDecorator(Story: ComponentType) {
  return (
    <View flex={1} backgroundColor="neutral90" padding="sm">
      <Story />
    </View>
  );
}

export function OrderActionsDecorator(Story: ComponentType) {
  return (
    <View flex={1} backgroundColor="neutral90" padding="sm" alignItems="center">
      <Story />
    </View>
  );
}

export function WhatToExpectDecorator(Story: ComponentType) {
  return (
    <View flex={1} backgroundColor="neutral90" padding="md">
      <Story />
    </View>
  );
}
