import type { ComponentProps } from 'react';

import { DatePickerModal } from '@/components/paperDates';

export type DatePickerProps = ComponentProps<typeof DatePickerModal>;

/** On the phone the picker is part of the bundle, so there is nothing to fetch. */
export function setDatePickerSource(_load: () => Promise<unknown>): void {}

/** The calendar picker; on the phone it is part of the bundle. */
export function DatePicker(props: DatePickerProps) {
  return <DatePickerModal {...props} />;
}
