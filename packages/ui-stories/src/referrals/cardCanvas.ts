import { inView } from '../helpers/decorators';

/** The referral cards' canvas, shared by their story modules. */
export const referralCardCanvas = inView({
  padding: 'lg',
  backgroundColor: 'neutral80',
  width: '100%',
  height: '100%',
});
