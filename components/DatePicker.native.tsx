import type { ComponentProps } from 'react';

import type * as PaperDates from '@/components/paperDates';

export type DatePickerProps = ComponentProps<typeof PaperDates.DatePickerModal>;

/** On the phone the picker is part of the bundle, so there is nothing to fetch. */
export function setDatePickerSource(_load: () => Promise<unknown>): void {}

let paperDates: typeof PaperDates | undefined;

/**
 * The calendar picker. On the phone its module (and the paper widgets it alone uses) is required
 * when it is first opened, not as the app starts; from then on it stays drawn, so it can close
 * with its animation.
 */
export function DatePicker(props: DatePickerProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (props.visible) paperDates ??= require('@/components/paperDates') as typeof PaperDates;
  if (!paperDates) return null;
  return <paperDates.DatePickerModal {...props} />;
}
