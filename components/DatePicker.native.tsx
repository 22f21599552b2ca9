import type { ComponentProps } from 'react';

import { DatePickerModal } from '@/components/paperDates';

export type DatePickerProps = ComponentProps<typeof DatePickerModal>;

/** The calendar picker; on the phone it is part of the bundle. */
export function DatePicker(props: DatePickerProps) {
  return <DatePickerModal {...props} />;
}
