import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { DatePickerModal } from 'react-native-paper-dates';

import { whenIdle } from '@/lib/whenIdle';
import { showAlert } from '@/platform/alert';

export type DatePickerProps = ComponentProps<typeof DatePickerModal>;
type Picker = typeof DatePickerModal;

let loaded: Picker | undefined;
let loading: Promise<Picker> | undefined;

function loadPicker(): Promise<Picker> {
  loading ??= import('@/components/paperDates').then(
    (module) => (loaded = module.DatePickerModal),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The calendar picker. In the browser its code (with the rest of the paper widgets) is a chunk
 * of its own, fetched when the browser is idle after the form is shown, or when the picker is
 * opened first.
 */
export function DatePicker(props: DatePickerProps) {
  const [Modal, setModal] = useState(() => loaded);
  const { visible } = props;
  const dismiss = useRef(props.onDismiss);
  useEffect(() => {
    dismiss.current = props.onDismiss;
  });

  useEffect(() => {
    if (Modal) return;
    let current = true;
    const take = () =>
      loadPicker().then(
        (picker) => current && setModal(() => picker),
        (error: unknown) => {
          // A failed fetch before the picker is opened is tried again when it is.
          if (!current || !visible) return;
          console.error('The calendar could not load:', error);
          dismiss.current();
          showAlert(
            'The calendar could not be loaded. Check the internet connection and try again.',
          );
        },
      );
    const cancelIdle = visible ? undefined : whenIdle(() => void take());
    if (visible) void take();
    return () => {
      current = false;
      cancelIdle?.();
    };
  }, [Modal, visible]);

  return Modal ? <Modal {...props} /> : null;
}
