import { useEffect, useState } from 'react';

/** Whether the on-screen keyboard covers part of the window, as Ionic's keyboard events tell. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = () => setShown(true);
    const onHide = () => setShown(false);
    window.addEventListener('ionKeyboardDidShow', onShow);
    window.addEventListener('ionKeyboardDidHide', onHide);
    return () => {
      window.removeEventListener('ionKeyboardDidShow', onShow);
      window.removeEventListener('ionKeyboardDidHide', onHide);
    };
  }, []);
  return shown;
}
