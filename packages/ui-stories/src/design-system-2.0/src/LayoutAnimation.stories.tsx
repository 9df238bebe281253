/*
 * Demonstrates Reanimated's layout transition on five coloured boxes. A press anywhere on the list
 * changes the order held in state, React moves the keyed views, and LinearTransition animates each
 * one from its old position to its new one.
 */
import { AppointmentCard, View } from '@rovanta/design-system';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';
import { rotateFirstToLast } from './rotateFirstToLast';

/**
 * Looked up by box number, so a box keeps its colour wherever it stands; a number added to the
 * order needs an entry here.
 */
const boxColours: Record<number, string> = {
  1: '#042940',
  2: '#005C53',
  3: '#9FC131',
  4: '#DBF227',
  5: '#D6D58E',
};

// A press moves the top box to the bottom; the others glide up.
function DemoComponent() {
  // The numbers must stay unique, because each one is also the React key that lets a box be moved
  // instead of remounted.
  const [order, setOrder] = useState([1, 2, 3, 4, 5]);
  // The setter is given a function, so React calls it with the latest order and quick presses
  // build on one another.
  return (
    <Pressable accessibilityRole="button" onPress={() => setOrder(rotateFirstToLast)}>
      <View gap="md">
        {order.map((box) => (
          <Animated.View
            key={box}
            layout={LinearTransition}
            style={{ borderRadius: 12, height: 80, backgroundColor: boxColours[box] }}
          />
        ))}
      </View>
    </Pressable>
  );
}

const meta: Meta = {
  title: 'Demos',
  component: AppointmentCard,
  decorators: [inView({ padding: 'lg', width: '100%', height: '100%' })],
};

export default meta;

export const LayoutAnimation: Story = { render: () => <DemoComponent /> };
