import { Logger } from '@rovanta/tracking';
import { useEffect, useRef } from 'react';

/** A route reached without what it needs: said so once, and left the way the caller gives. */
export function LeaveRoute({ message, leave }: { message: string; leave: () => void }) {
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    left.current = true;
    Logger.log(message, 'ERROR');
    leave();
  }, [leave, message]);
  return null;
}
