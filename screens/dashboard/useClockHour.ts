import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { msToNextHour } from '@/screens/dashboard/dashboardItems';

/**
 * The hour of local time, read again whenever the screen gains focus and at each full hour while
 * it keeps focus, so a greeting drawn from it never lags the clock.
 */
export function useClockHour(): number {
  const [hour, setHour] = useState(() => new Date().getHours());
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout>;
      const follow = () => {
        const now = new Date();
        setHour(now.getHours());
        timer = setTimeout(follow, msToNextHour(now));
      };
      follow();
      return () => clearTimeout(timer);
    }, []),
  );
  return hour;
}
