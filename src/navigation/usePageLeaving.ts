import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

/**
 * Whether this page is leaving: true from the moment its removal from the stack is under way (back,
 * browser or hardware back, a swipe, a pop or reset from anywhere) and after it has gone. A page
 * sliding away still renders and its timers still fire; whatever they would do (save, navigate,
 * show a notice) must ask this first, or it lands on the page below.
 */
export function usePageLeaving(): () => boolean {
  const navigation = useNavigation();
  const leaving = useRef(false);
  useEffect(() => {
    // Set again on mount: a remount in development runs the cleanup below once before it.
    leaving.current = false;
    const off = navigation.addListener('beforeRemove', () => {
      leaving.current = true;
    });
    return () => {
      off();
      leaving.current = true;
    };
  }, [navigation]);
  // One function for the page's life, so callbacks that use it keep their identity.
  const [isLeaving] = useState(() => () => leaving.current);
  return isLeaving;
}
