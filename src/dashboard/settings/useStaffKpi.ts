import { useCallback, useState } from 'react';

import { handleConfirm } from '../../core/handleConfirm';
import { useMounted, useNewest } from '../../widgets/hooks';
import { currentPayPeriod, previousPayPeriod } from '../staffKpi';
import { staffService } from '../staffService';
import type { StaffKPI } from '../staffTypes';

export type PeriodChoice = 'this_month' | 'last_month';

function isFigures(data: unknown): data is StaffKPI {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** The KPI figures of the chosen pay period; only the newest load fills the tiles. */
export function useStaffKpi() {
  const [choice, setChoice] = useState<PeriodChoice>('this_month');
  const [kpi, setKpi] = useState<StaffKPI>({});
  const latest = useNewest();
  const mounted = useMounted();

  const load = useCallback(
    async (next: PeriodChoice) => {
      setChoice(next);
      const id = latest.take();
      const period = next === 'this_month' ? currentPayPeriod() : previousPayPeriod();
      const response = await staffService.getStaffKPI(period);
      // A quick change of chip must not leave the tiles on the period chosen before.
      if (!latest.isNewest(id) || !mounted()) return;
      if (response.status === 200) {
        if (isFigures(response.data)) setKpi(response.data);
        return;
      }
      handleConfirm(response);
    },
    [latest, mounted],
  );

  return { choice, kpi, load };
}
