/*
 * Shows the loading overlay without props, so args have no effect on it.
 */
import { LoadingOverlay as Overlay } from '@rovanta/design-system';
import type { Meta, Story } from '../../../helpers/storyTypes';

const meta: Meta = { title: 'Design System 2.0', component: Overlay };

export default meta;

export const LoadingOverlay: Story = { render: () => <Overlay /> };
