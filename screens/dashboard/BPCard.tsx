/*
 * Connects the blood-pressure entry of cardReads to the BPCell view. The types and read function
 * go to useCardRead, and the look that comes back is spread over BPCell's props. While there is no
 * look, the fallbacks present the card as empty.
 */
import { AppColors } from '@/components/AppColors';
import type { ChartOption } from '@/platform/chart';
import { BPCell } from '@/screens/dashboard/BPCell';
import { cardReads } from '@/screens/dashboard/cardLooks';
import { useCardRead } from '@/screens/dashboard/useCardRead';

const { types, read } = cardReads.BloodPressure;

/** The newest blood-pressure reading, its category and advice, over the newest seven. */
export function BPCard() {
  const look = useCardRead(types, read);
  return (
    <BPCell
      title="Blood Pressure"
      iconName="heartbeat"
      subtitle={look?.subtitle}
      graphOption={look?.option ?? EMPTY_OPTION}
      isEmpty={look?.isEmpty ?? true}
      currentStatus={look?.status ?? ''}
      statusColor={look?.statusColor}
      footerIcon="warning"
      footerTitle={look?.footerTitle ?? ''}
      footerColor={look?.footerColor ?? AppColors.red}
    />
  );
}

/**
 * Declared after BPCard but read only when it renders, by which time the module has finished
 * loading. Being a constant, it keeps the same identity across renders.
 */
const EMPTY_OPTION: ChartOption = { series: [] };
