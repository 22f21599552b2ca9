import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { DatePickerModal } from 'react-native-paper-dates';

import { whenIdle } from '@/lib/whenIdle';
import { showAlert } from '@/platform/alert';

export type DatePickerProps = ComponentProps<typeof DatePickerModal>;
type Picker = typeof DatePickerModal;

let loaded: Picker | undefined;
let loading: Promise<Picker> | undefined;
let source: () => Promise<Picker> = () =>
  Promise.reject(new Error('The calendar picker has no source to load from'));

/**
 * Where the picker's code is fetched from: the root points it at the chunk of the screens after
 * signup, which holds the same paper widgets, so that they are not in two chunks.
 */
export function setDatePickerSource(load: () => Promise<Picker>): void {
  source = load;
}

function loadPicker(): Promise<Picker> {
  loading ??= source().then(
    (picker) => (loaded = picker),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The calendar picker. In the browser its code (with the rest of the paper widgets) is fetched when the browser is idle after the form is shown, or when the picker is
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
