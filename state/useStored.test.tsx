/*
 * Runs the store hooks against a real store through one component, Probe, that uses three of them
 * at once. Each write goes through the store inside act, and the tests then read the redrawn text
 * or compare two module-level counters, one for renders of Probe and one for runs of its derived
 * read. Probe watches User, BloodPressure and Weight, so a Diabetes write serves as the change it
 * must ignore.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRecords, useStoreRead, useUser } from '@/state/useStored';
import { renderWithApp } from '@/test/renderWithApp';

const profile = {
  name: 'Ada',
  gender: 'Female',
  dob: '01-01-1980',
  height: '168.0',
  bpmed: false,
  diabetes: false,
  date: new Date(1),
};
const noop = () => {};

let renders = 0;
let reads = 0;

function Probe() {
  renders++;
  const user = useUser();
  const { records } = useRecords('BloodPressure', { field: 'date', reverse: true });
  const weights = useStoreRead(['Weight'], (store) => {
    reads++;
    let count = 0;
    // The set arrives through a callback, so count is right only if that callback runs before the
    // return below.
    store.getData('Weight', (all) => (count = all.length));
    return count;
  });
  return (
    <>
      <Text testID="user">{user ? user.name : 'none'}</Text>
      <Text testID="newest">{records.at(0)?.systolic ?? 'none'}</Text>
      <Text testID="weights">{weights}</Text>
    </>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

// The counters outlive a single test, so each test starts them from zero.
beforeEach(() => {
  renders = 0;
  reads = 0;
});

describe('store hooks', () => {
  it('redraw with every committed change to the types they read', async () => {
    const { store } = await renderWithApp(<Probe />);
    expect([text('user'), text('newest'), text('weights')]).toEqual(['none', 'none', 0]);

    await act(() => store.createUser(profile));
    expect(text('user')).toBe('Ada');
    act(() =>
      store.addData('BloodPressure', { systolic: 120, diastolic: 80, date: new Date(20) }, noop),
    );
    // Stored second but dated earlier (10 against 20), so the reading of 120 must stay first in
    // the reversed order.
    act(() =>
      store.addData('BloodPressure', { systolic: 150, diastolic: 90, date: new Date(10) }, noop),
    );
    // Newest by date first, whatever the order they were stored in.
    expect(text('newest')).toBe(120);
    act(() => store.addData('Weight', { weight: '70', waist: '80', date: new Date(5) }, noop));
    expect(text('weights')).toBe(1);

    act(() => store.deleteAllData());
    expect([text('user'), text('newest'), text('weights')]).toEqual(['none', 'none', 0]);
  });

  it('stay still for a rolled-back write and for changes to other types', async () => {
    const { store } = await renderWithApp(<Probe />);
    // Taken once the store is open, since opening it redraws Probe too and would blur the
    // comparison.
    const [rendersBefore, readsBefore] = [renders, reads];

    // The cast gets a string past the type check, so the refusal comes at run time and nothing is
    // committed.
    expect(() =>
      act(() =>
        store.addData(
          'BloodPressure',
          { systolic: '120' as never, diastolic: 80, date: new Date(1) },
          noop,
        ),
      ),
    ).toThrow('BloodPressure.systolic must be a whole number');
    expect(renders).toBe(rendersBefore);
    expect(text('newest')).toBe('none');

    act(() => store.addData('Diabetes', { hb: '6', glucose: '5.5', date: new Date(2) }, noop));
    expect(renders).toBe(rendersBefore);
    // This redraws Probe through useRecords, while the version for Weight stands still and the
    // cached count is used again.
    act(() =>
      store.addData('BloodPressure', { systolic: 130, diastolic: 85, date: new Date(3) }, noop),
    );
    expect(renders).toBeGreaterThan(rendersBefore);
    // The derived value is not worked out again for a change that does not concern it.
    expect(reads).toBe(readsBefore);
  });
});
